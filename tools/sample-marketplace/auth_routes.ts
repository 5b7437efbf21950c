/*
 * Answers the account requests of the sample marketplace: sign-in, registration, password
 * recovery, profile, bank details and store activation. A handler reads its input through an
 * InputValidator, which gathers messages until done() throws them together as one 422, so state is
 * changed after done() and a refused request leaves no half-written row. Rows live in the shared
 * MarketplaceState and are edited in place, which is why handlers compare users by object and not
 * by id. Recovery takes three calls: ask for a code, exchange the code for a token, then set the
 * password with that token.
 */
import { ok, route, type ApiRoute, type RouteContext } from './api_route';
import { HttpError } from './http_error';
import { InputValidator } from './input_validator';
import type { MarketplaceState } from './marketplace_state';
import type { UserRow } from './marketplace_rows';
import { storeUpload } from './media_library';

/** The one-time code that password recovery "sends"; nothing is sent anywhere. */
export const RECOVERY_CODE = '123456';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * Exactly +90 and ten digits. The pattern is tested on the text as typed, so a number with spaces
 * or brackets is refused here before normalisePhone sees it.
 */
const PHONE = /^\+90\d{10}$/;
/**
 * Two letters, two digits, then 10 to 30 letters or digits, so 14 to 34 characters in all. It
 * checks the shape only and computes no check digits. Lower case and spaces fail, so run
 * normaliseIban first.
 */
const IBAN = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/;

/**
 * Drops white space, brackets and hyphens: "+90 (500) 000-00 00" becomes "+905000000000". It adds
 * no country code, so a number typed without +90 stays without it.
 */
function normalisePhone(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

/**
 * Lower-cases both sides, because the stored address keeps the capitals it was typed with.
 */
function findByEmail(state: MarketplaceState, email: string): UserRow | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}

/**
 * Only the searched number is normalised. The stored one is compared as it stands, so whatever
 * writes user.phone must normalise it first, as register and updateCurrentUser do.
 */
function findByPhone(state: MarketplaceState, phone: string): UserRow | undefined {
  const wanted = normalisePhone(phone);
  return state.users.find((user) => user.phone === wanted);
}

/** The user that an optional e-mail or phone names; the e-mail wins when both are given. */
function findRecoveryUser(context: RouteContext): UserRow {
  const body = context.json();
  const validator = new InputValidator(body);
  const email = validator.text('email', { optional: true });
  const phone = validator.text('phone', { optional: true });
  // The error count matters: an email sent as a number is already recorded as "must be a string"
  // and also comes back undefined, and would otherwise get this second, misleading message.
  if (email === undefined && phone === undefined && validator.errors.length === 0) {
    validator.fail('The email field is required when phone is not present');
  }
  validator.done();
  // An e-mail that matches nobody does not fall back to the phone. After done() at least one of
  // the two is set, so the empty string only satisfies the type checker.
  const user = email !== undefined ? findByEmail(context.state, email) : findByPhone(context.state, phone ?? '');
  if (!user) throw HttpError.message(422, 'Bu bilgilerle kayıtlı bir kullanıcı bulunamadı.');
  return user;
}

/**
 * Shared ending of login, registration, code check and password change, so the client finds
 * message, token and data in the same places after each.
 */
function signedIn(context: RouteContext, user: UserRow, message: string) {
  return ok({ message, token: context.state.issueToken(user.id), data: context.views.user(user) });
}

/** Records "has already been taken" when another user holds the value. */
function checkUnique(validator: InputValidator, key: 'email' | 'phone', holder: UserRow | undefined, self?: UserRow): void {
  // The self test lets a user resubmit their own e-mail or phone. It compares row objects, so self
  // must be the very row held in state.users; a copy would count as another holder.
  if (holder && holder !== self) validator.fail(`The ${key} has already been taken`);
}

function login(context: RouteContext) {
  const validator = new InputValidator(context.json());
  const login = validator.text('phone_or_email');
  const password = validator.text('password');
  validator.done();
  // An "@" decides which field is searched. The assertions hold because text() records an error
  // whenever it returns undefined for a required field, and done() has then thrown.
  const user = login!.includes('@') ? findByEmail(context.state, login!) : findByPhone(context.state, login!);
  // An unknown account and a wrong password get the same answer, so the reply does not tell which
  // it was. Passwords are read through text() here and where they are set, so outer spaces are
  // trimmed alike on both sides.
  if (!user || user.password !== password) throw HttpError.message(422, 'Telefon/e-posta veya şifre hatalı.');
  return signedIn(context, user, 'Giriş başarılı.');
}

function register(context: RouteContext) {
  const { state } = context;
  const validator = new InputValidator(context.json());
  const email = validator.text('email', { pattern: EMAIL, max: 120 });
  const password = validator.text('password', { min: 6 });
  const phone = validator.text('phone', { pattern: PHONE });
  // Runs only for a value that passed its format check, and before done(), so a taken e-mail and a
  // taken phone are reported in one reply.
  if (email) checkUnique(validator, 'email', findByEmail(state, email));
  if (phone) checkUnique(validator, 'phone', findByPhone(state, phone));
  validator.done();
  // Starts with login data alone. The null fields are filled later by the profile, bank and
  // activation handlers, so readers of a UserRow must allow for null.
  const user: UserRow = {
    id: state.nextId('users', state.users),
    name: null,
    surname: null,
    email: email!,
    phone: normalisePhone(phone!),
    password: password!,
    is_activated: false,
    reject_reason: null,
    activation_request_number: null,
    company_name: null,
    tax_id: null,
    tax_administration: null,
    address: null,
    store_city_id: null,
    store_district_id: null,
    tax_certificate: null,
    store_photo: null,
    iban: null,
    account_name: null,
    expert_category_ids: [],
    expert_car_brand_ids: [],
  };
  state.users.push(user);
  return signedIn(context, user, 'Kaydınız oluşturuldu.');
}

function resetPassword(context: RouteContext) {
  // Called for its exceptions only: bad input or an unknown user ends the request here. The found
  // row is not needed, since the code is a constant and nothing is stored.
  findRecoveryUser(context);
  return ok({ message: 'Doğrulama kodu gönderildi.' });
}

function verifyResetPassword(context: RouteContext) {
  const validator = new InputValidator(context.json());
  const otp = validator.text('otp');
  validator.done();
  // Reads the body a second time with a validator of its own, so a missing otp is reported before
  // any problem with the e-mail or phone.
  const user = findRecoveryUser(context);
  if (otp !== RECOVERY_CODE) throw HttpError.message(422, 'Doğrulama kodu hatalı veya süresi dolmuş.');
  // The token issued here is what lets the client go on to /auth/new-password-create, a route that
  // is not marked auth: false.
  return signedIn(context, user, 'Doğrulama kodu onaylandı.');
}

function newPasswordCreate(context: RouteContext) {
  const validator = new InputValidator(context.json());
  const password = validator.text('password', { min: 6 });
  validator.done();
  const { user } = context;
  user.password = password!;
  // The token that asked for the change is spent; the reply carries its successor.
  if (context.token) context.state.tokens.delete(context.token);
  return signedIn(context, user, 'Şifreniz güncellendi.');
}

function logout(context: RouteContext) {
  // Ends just the session that made the call; other tokens of the same user stay in the map.
  if (context.token) context.state.tokens.delete(context.token);
  return ok({ message: 'Çıkış yapıldı.' });
}

function deleteAccount(context: RouteContext) {
  const { state, user } = context;
  state.revokeTokensOf(user.id);
  state.users = state.users.filter((row) => row !== user);
  // The ids must be collected before the products are filtered out, because the baskets below
  // still need them.
  const removed = new Set(state.products.filter((row) => row.seller_id === user.id).map((row) => row.id));
  state.products = state.products.filter((row) => !removed.has(row.id));
  state.carts = state.carts.filter((row) => row.user_id !== user.id);
  // Other users' baskets lose the vanished products too, so no line points to a product that is
  // gone. If 7 is removed, a basket holding 7 and 12 keeps 12.
  for (const cart of state.carts) cart.items = cart.items.filter((item) => !removed.has(item.product_id));
  state.addresses = state.addresses.filter((row) => row.user_id !== user.id);
  return ok({ message: 'Hesabınız silindi.' });
}

function currentUser(context: RouteContext) {
  return ok({ data: context.views.user(context.user) });
}

/**
 * Replaces all four fields at once. None is optional, so a client that changes only the surname
 * must still send the other three.
 */
function updateCurrentUser(context: RouteContext) {
  const { state, user } = context;
  const validator = new InputValidator(context.json());
  const name = validator.text('name', { max: 60 });
  const surname = validator.text('surname', { max: 60 });
  const phone = validator.text('phone', { pattern: PHONE });
  const email = validator.text('email', { pattern: EMAIL, max: 120 });
  if (email) checkUnique(validator, 'email', findByEmail(state, email), user);
  if (phone) checkUnique(validator, 'phone', findByPhone(state, phone), user);
  validator.done();
  Object.assign(user, { name, surname, phone: normalisePhone(phone!), email });
  return ok({ message: 'Bilgileriniz güncellendi.', data: context.views.user(user) });
}

/** The app sends the IBAN without the country letters, which are shown as a fixed label. */
function normaliseIban(text: string): string {
  const compact = text.replace(/\s/g, '').toUpperCase();
  // Text starting with a digit gets the country letters: "12 3456 7890 1234" becomes
  // "TR12345678901234". Text that already starts with letters is left alone, so the prefix is not
  // doubled.
  return /^\d/.test(compact) ? `TR${compact}` : compact;
}

function updateBankInfo(context: RouteContext) {
  const { user } = context;
  const validator = new InputValidator(context.json());
  const iban = validator.text('iban');
  const accountName = validator.text('account_name', { min: 2, max: 120 });
  // Tested here and not through the pattern rule, which would see the raw text and refuse a number
  // without its letters. A missing iban is skipped because text() has already recorded it.
  if (iban !== undefined && !IBAN.test(normaliseIban(iban))) validator.fail('The iban format is invalid');
  validator.done();
  user.iban = normaliseIban(iban!);
  user.account_name = accountName!;
  return ok({ message: 'Banka bilgileriniz güncellendi.', data: context.views.user(user) });
}

function sendActivationRequest(context: RouteContext) {
  const { state, user } = context;
  if (user.is_activated) throw HttpError.message(422, 'Mağazanız zaten aktif.');
  const form = context.form();
  // In 'form' mode integer() accepts decimal text, since multipart fields arrive as strings; the
  // default mode would refuse both the city and the district.
  const validator = new InputValidator(form.fields(), 'form');
  const companyName = validator.text('company_name', { min: 2, max: 120 });
  const taxId = validator.text('tax_id', { pattern: /^\d{10,11}$/ });
  const taxAdministration = validator.text('tax_administration', { min: 2, max: 120 });
  const address = validator.text('address', { min: 2, max: 250 });
  const name = validator.text('name', { min: 2, max: 60 });
  const surname = validator.text('surname', { min: 2, max: 60 });
  const cityId = validator.integer('city_id');
  const districtId = validator.integer('district_id');
  const iban = validator.text('iban');
  const accountName = validator.text('account_name', { min: 2, max: 120 });
  validator.exists('city_id', cityId, (id) => state.city(id) !== undefined);
  // The district is checked against the submitted city, so an existing district of a different
  // city is refused.
  validator.exists('district_id', districtId, (id) => state.isDistrictOf(id, cityId));
  if (iban !== undefined && !IBAN.test(normaliseIban(iban))) validator.fail('The iban format is invalid');

  // Collects fields named like field[0], field[1]. With 3 known, the values 3, 3 and "x" give [3]
  // and one error ending in ".2 is invalid". Repeats are dropped silently, and no matching fields
  // give an empty list, which is accepted. The field name goes into the pattern unescaped, so it
  // must hold no special characters.
  const idList = (field: string, known: (id: number) => boolean): number[] => {
    const ids: number[] = [];
    for (const { value, match } of form.fieldsMatching(new RegExp(`^${field}\\[(\\d+)\\]$`))) {
      const id = /^\d+$/.test(value) ? Number(value) : undefined;
      if (id === undefined || !known(id)) validator.fail(`The selected ${InputValidator.label(field)}.${match[1]} is invalid`);
      else if (!ids.includes(id)) ids.push(id);
    }
    return ids;
  };
  const categoryIds = idList('expert_category_id_list', (id) => state.category(id) !== undefined);
  // The form offers part brands under this key, not car brands.
  const brandIds = idList('expert_car_brand_id_list', (id) => state.partBrands.some((row) => row.id === id));

  const taxCertificate = form.file('tax_certificate');
  const storePhoto = form.file('store_photo');
  // A file part with no bytes counts as missing.
  if (!taxCertificate || taxCertificate.data.length === 0) validator.fail('The tax certificate field is required');
  if (!storePhoto || storePhoto.data.length === 0) validator.fail('The store photo field is required');
  // Last gate before any change: the request row and the two stored uploads below must not come
  // from a refused form.
  validator.done();

  const request = {
    id: state.nextId('activation_requests', state.activationRequests),
    user_id: user.id,
    activation_request_number: '',
    created_at: new Date().toISOString(),
  };
  // Filled in after the row exists because it is built from the row's own id and creation time. Id
  // 5 gives a number ending in 000205, after the UTC year.
  request.activation_request_number = `AR-${request.created_at.slice(0, 4)}-${String(request.id + 200).padStart(6, '0')}`;
  state.activationRequests.push(request);
  // Leaves is_activated as it was, so sending a request does not activate the store by itself.
  Object.assign(user, {
    company_name: companyName,
    tax_id: Number(taxId),
    tax_administration: taxAdministration,
    address,
    name,
    surname,
    store_city_id: cityId,
    store_district_id: districtId,
    iban: normaliseIban(iban!),
    account_name: accountName,
    expert_category_ids: categoryIds,
    expert_car_brand_ids: brandIds,
    tax_certificate: storeUpload(state, taxCertificate!, `tax-certificate-${user.id}`),
    store_photo: storeUpload(state, storePhoto!, `store-${user.id}`),
    activation_request_number: request.activation_request_number,
    // A new request starts a new review: an earlier rejection no longer stands.
    reject_reason: null,
  });
  return ok({ message: 'Aktivasyon talebiniz alındı.', data: context.views.user(user) });
}

/**
 * The four routes marked auth: false are those a visitor needs before holding a token. The other
 * handlers, apart from logout, read context.user and depend on a signed-in caller.
 */
export const authRoutes: ApiRoute[] = [
  route('POST', '/auth/login', login, { auth: false }),
  route('POST', '/auth/register', register, { auth: false }),
  route('POST', '/auth/reset-password', resetPassword, { auth: false }),
  route('POST', '/auth/verify-reset-password', verifyResetPassword, { auth: false }),
  route('POST', '/auth/new-password-create', newPasswordCreate),
  route('POST', '/auth/logout', logout),
  route('POST', '/user/delete-account', deleteAccount),
  route('GET', '/user', currentUser),
  route('POST', '/user/update-current-user-data', updateCurrentUser),
  route('POST', '/user/update/current-user-bank-info', updateBankInfo),
  route('POST', '/user/send-activation-request', sendActivationRequest),
];
