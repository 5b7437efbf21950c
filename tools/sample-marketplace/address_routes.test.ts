/*
 * Exercises the address and place list routes through the test client, signed in as its default
 * user. The address tests count on that user starting with two addresses, ids 1 and 2, and
 * refusals are compared by status and complete error list.
 */
import { marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests();
let token: string;

beforeEach(async () => {
  token = await client.login();
});

/**
 * Valid as it stands, district 3501 being in city 35. A refusal case can thus change one field and
 * be sure what caused the error.
 */
const NEW_ADDRESS = { detail: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 140', post_code: '35220', district_id: 3501, city_id: 35 };

describe('addresses', () => {
  test('a new address is created with 201 and listed with its place names', async () => {
    const reply = await client.api('/address', { token, json: NEW_ADDRESS });
    expect(reply.status).toBe(201);
    const addresses = (await client.api('/address', { token })).body.data;
    // Two sample addresses plus the new one, which the route appends, hence index 2.
    expect(addresses).toHaveLength(3);
    expect(addresses[2]).toMatchObject({ ...NEW_ADDRESS, id: reply.body.data.id, user_id: 1, district_name: 'Konak', city_name: 'İzmir', country_id: 1, country_name: 'Türkiye' });
  });

  test('an update needs "_method" PUT and answers 200', async () => {
    expect(await client.api('/address/1', { token, json: NEW_ADDRESS })).toMatchObject({ status: 422, body: { errors: ['The _method field must be PUT'] } });
    expect((await client.api('/address/1', { token, json: { _method: 'PUT', ...NEW_ADDRESS } })).status).toBe(200);
    expect((await client.api('/address', { token })).body.data[0]).toMatchObject({ id: 1, ...NEW_ADDRESS });
    // Address 3 is not among this user's. The route searches by id and owner together, so a
    // foreign address and a missing one both answer 404.
    expect((await client.api('/address/3', { token, json: { _method: 'PUT', ...NEW_ADDRESS } })).status).toBe(404);
  });

  test.each<[string, Record<string, unknown>, string[]]>([
    ['a district of another city', { district_id: 3401 }, ['The selected district id is invalid']],
    ['a post code of four digits', { post_code: '3522' }, ['The post code format is invalid']],
    ['a city id as text', { city_id: '35' }, ['The city id must be an integer']],
    ['no detail', { detail: '' }, ['The detail field is required']],
  ])('refuses %s', async (_case, change, errors) => {
    // The error array must match in full. With the city id sent as text, for example, the district
    // must not be reported on top of it.
    expect(await client.api('/address', { token, json: { ...NEW_ADDRESS, ...change } })).toMatchObject({ status: 422, body: { errors } });
  });
});

describe('place lists', () => {
  test.each<[string, number, string | undefined]>([
    ['/address/cities?state_id=1', 10, 'İstanbul'],
    ['/address/cities?state_id=2', 0, undefined],
    ['/address/districts?city_id=6', 5, 'Çankaya'],
    ['/address/districts?city_id=', 0, undefined],
    ['/address/countries', 5, 'Türkiye'],
  ])('%s lists %i entries', async (path, count, first) => {
    const data = (await client.api(path, { token })).body.data;
    expect(data).toHaveLength(count);
    // An empty list has no first entry, so the optional access gives the undefined that its row
    // expects.
    expect(data[0]?.name).toBe(first);
  });

  // Unlike an empty city_id for districts, which gives an empty list, a missing state_id is an
  // error.
  test('cities need a state', async () => {
    expect(await client.api('/address/cities', { token })).toMatchObject({ status: 422, body: { errors: ['The state id field is required'] } });
  });
});
