/*
 * Serves the signed-in user's addresses and the lists of countries, cities and districts to choose
 * from. Handlers read their input through a validator, work directly on the rows of the shared
 * marketplace state, and return a reply object built from views of those rows. Creating and
 * updating share one reader for the body, so both accept the same fields under the same rules.
 */
import { created, ok, route, type ApiRoute, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';

interface AddressInput {
  detail: string;
  post_code: string;
  district_id: number;
  city_id: number;
}

/**
 * Returns just these four fields, so an id or user_id in the body never reaches the stored row.
 */
function readAddress(context: RouteContext, body: Record<string, unknown>): AddressInput {
  const { state } = context;
  const validator = new InputValidator(body);
  const detail = validator.text('detail', { min: 2, max: 250 });
  const postCode = validator.text('post_code', { pattern: /^\d{5}$/ });
  const districtId = validator.integer('district_id');
  const cityId = validator.integer('city_id');
  validator.exists('city_id', cityId, (id) => state.city(id) !== undefined);
  // The district is checked against the city sent with it: 3401 exists, yet with city 35 it is
  // refused.
  validator.exists('district_id', districtId, (id) => state.isDistrictOf(id, cityId));
  // Must come before the return: the non-null assertions below rely on a bad or missing field
  // having ended the request here.
  validator.done();
  return { detail: detail!, post_code: postCode!, district_id: districtId!, city_id: cityId! };
}

function myAddresses(context: RouteContext) {
  const rows = context.state.addresses.filter((row) => row.user_id === context.user.id);
  return ok({ data: rows.map((row) => context.views.address(row)) });
}

function newAddress(context: RouteContext) {
  const { state, user } = context;
  const address = { id: state.nextId('addresses', state.addresses), user_id: user.id, ...readAddress(context, context.json()) };
  // Reached after readAddress has accepted the body, so a refused one adds no row.
  state.addresses.push(address);
  return created({ message: 'Adresiniz eklendi.', data: context.views.address(address) });
}

function updateAddress(context: RouteContext) {
  // Both id and owner must match; another user's address is answered as not found.
  const address = context.state.addresses.find((row) => row.id === context.param('id') && row.user_id === context.user.id);
  if (!address) throw HttpError.notFound('Adres bulunamadı.');
  const body = context.json();
  // Updates arrive as POST, with the intended method named in the body. The address is looked up
  // first, so an unknown one gives 404 even when this field is missing.
  if (body._method !== 'PUT') throw HttpError.invalid(['The _method field must be PUT']);
  // readAddress finishes before anything is assigned, so a refused body leaves the row unchanged.
  // The row keeps its id and owner.
  Object.assign(address, readAddress(context, body));
  return ok({ message: 'Adresiniz güncellendi.', data: context.views.address(address) });
}

function cities(context: RouteContext) {
  // Query values are text. In "query" mode "1" is taken as an integer, while the same text in a
  // JSON body is refused. Of a repeated name, fromEntries keeps the last value.
  const validator = new InputValidator(Object.fromEntries(context.query), 'query');
  const stateId = validator.integer('state_id');
  validator.done();
  const rows = context.state.cities.filter((row) => row.state_id === stateId);
  return ok({ data: rows.map((row) => ({ id: row.id, name: row.name, state_id: row.state_id })) });
}

/** Without a city there is nothing to list: an empty "city_id" gives an empty list. */
function districts(context: RouteContext) {
  const validator = new InputValidator(Object.fromEntries(context.query), 'query');
  const cityId = validator.integer('city_id', { optional: true });
  validator.done();
  const rows = cityId === undefined ? [] : context.state.districts.filter((row) => row.city_id === cityId);
  return ok({ data: rows.map((row) => ({ id: row.id, name: row.name, city_id: row.city_id })) });
}

/**
 * GET "/address/countries" cannot be mistaken for an id: ":id" matches digits alone and belongs to
 * POST. Without options, these routes require a signed-in user.
 */
export const addressRoutes: ApiRoute[] = [
  route('GET', '/address', myAddresses),
  route('POST', '/address', newAddress),
  route('POST', '/address/:id', updateAddress),
  route('GET', '/address/countries', (context) => ok({ data: context.state.countries.map((row) => context.views.named(row)) })),
  route('GET', '/address/cities', cities),
  route('GET', '/address/districts', districts),
];
