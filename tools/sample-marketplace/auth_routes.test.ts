/*
 * Follows an account through the marketplace's HTTP interface: signing in, registering, recovering
 * a password, editing and deleting the account, and asking for the store to be activated. Effects
 * are mostly checked by reading the user again with a token, not by trusting the reply that caused
 * them. The last group uses the control endpoint that plays the reviewer, which settles requests
 * sent through the app or already present in the sample users. Several tests lean on those sample
 * users being in their initial state.
 */
import { RECOVERY_CODE } from './auth_routes';
import { filePart, MAIN_SELLER, marketplaceForTests } from './marketplace_test_client';

const client = marketplaceForTests();

/** The activation form as the app sends it, field by field in its order. */
function activationForm(overrides: Record<string, string> = {}, files = true): FormData {
  const form = new FormData();
  // In the list fields the number in brackets repeats the value, as in "[7]" with "7". The server
  // names a bad entry by the bracket number, so an override can change the value and still be
  // found in the errors.
  const fields: [string, string][] = [
    ['company_name', 'Öztürk Oto Yedek Parça'],
    ['tax_id', '1234567890'],
    ['tax_administration', 'Çankaya Vergi Dairesi'],
    ['address', 'Kızılay Mah. Gazi Mustafa Kemal Blv. No: 10'],
    ['name', 'Can'],
    ['surname', 'Öztürk'],
    ['city_id', '6'],
    ['district_id', '601'],
    ['iban', '330006100519786457841326'],
    ['account_name', 'Can Öztürk'],
    ['expert_category_id_list[3]', '3'],
    ['expert_category_id_list[7]', '7'],
    ['expert_car_brand_id_list[2]', '2'],
  ];
  // An override is looked up by the full field name, brackets included, and keeps the field's
  // place in the order. An empty text is sent as such; a name that is not in the list above has no
  // effect.
  for (const [name, value] of fields) form.append(name, overrides[name] ?? value);
  if (files) {
    form.append('tax_certificate', filePart('%PDF-1.4 vergi levhasi'), 'vergi_levhasi.pdf');
    form.append('store_photo', filePart([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]), 'magaza.jpg');
  }
  return form;
}

describe('seeded users', () => {
  // The three fields together tell the states apart: activated; nothing sent yet (no number);
  // waiting (a number, no reason); rejected (a number and a reason).
  test.each([
    ['the activated seller', MAIN_SELLER.email, MAIN_SELLER.password, { is_activated: true, reject_reason: null, activation_request_number: 'AR-2025-000041' }],
    ['the new user', 'can.ozturk@marketplace.test', 'Yeni1234', { is_activated: false, reject_reason: null, activation_request_number: null }],
    ['the user whose request was sent', 'elif.sahin@marketplace.test', 'Bekle1234', { is_activated: false, reject_reason: null, activation_request_number: 'AR-2026-000187' }],
    ['the rejected user', 'burak.celik@marketplace.test', 'Red12345', { is_activated: false, reject_reason: expect.stringContaining('Vergi levhası'), activation_request_number: 'AR-2026-000152' }],
  ])('%s signs in and has the record that routes the app', async (_case, email, password, expected) => {
    const token = await client.login(email, password);
    const user = (await client.api('/user', { token })).body.data;
    expect(user).toMatchObject(expected);
    expect(user.phone).toMatch(/^\+90\d{10}$/);
  });
});

describe('registration', () => {
  test('makes a signed-in user with no store, whose phone keeps +90', async () => {
    // Registration answers 200, not 201, and its reply carries a token, so no separate sign-in is
    // needed.
    const reply = await client.api('/auth/register', { json: { email: 'yeni.satici@marketplace.test', password: 'Parola123', phone: '+905551234567' } });
    expect(reply.status).toBe(200);
    expect(reply.body.data).toMatchObject({ email: 'yeni.satici@marketplace.test', phone: '+905551234567', is_activated: false, activation_request_number: null, reject_reason: null });
    expect((await client.api('/user', { token: reply.body.token })).body.data.id).toBe(reply.body.data.id);
    // The phone works as a sign-in name too, in the same +90 form in which it was registered.
    expect(await client.login('+905551234567', 'Parola123')).toBeTruthy();
  });

  test('refuses a taken phone', async () => {
    const reply = await client.api('/auth/register', { json: { email: 'baska@marketplace.test', password: 'Parola123', phone: MAIN_SELLER.phone } });
    expect(reply).toMatchObject({ status: 422, body: { errors: ['The phone has already been taken'] } });
  });
});

describe('password recovery', () => {
  // The same object identifies the user in both recovery steps, so each way is followed through
  // from the request to the new password.
  test.each([
    ['e-mail', { email: MAIN_SELLER.email }],
    ['phone', { phone: MAIN_SELLER.phone }],
  ])('by %s: the fixed code gives a token, the new password replaces the old one', async (_case, who) => {
    expect(await client.api('/auth/reset-password', { json: who })).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    // A wrong code is refused but does not end the recovery: the right one is still accepted right
    // after it.
    expect(await client.api('/auth/verify-reset-password', { json: { otp: '654321', ...who } })).toMatchObject({ status: 422, body: { message: expect.any(String) } });

    const verified = await client.api('/auth/verify-reset-password', { json: { otp: RECOVERY_CODE, ...who } });
    expect(verified.status).toBe(200);
    // The token from the verified code is what authorises the password change; the body holds
    // nothing but the new password.
    const changed = await client.api('/auth/new-password-create', { token: verified.body.token, json: { password: 'YeniParola1' } });
    expect(changed.status).toBe(200);
    expect(changed.body.token).not.toBe(verified.body.token);

    // Changing the password replaces the token as well. The one used for the change is refused
    // from now on, and the one in the reply takes over.
    expect((await client.api('/user', { token: verified.body.token })).status).toBe(401);
    expect((await client.api('/user', { token: changed.body.token })).status).toBe(200);
    // A wrong password is answered with 422, like other bad input; 401 is what a token that no
    // longer counts gets.
    expect((await client.api('/auth/login', { json: { phone_or_email: MAIN_SELLER.email, password: MAIN_SELLER.password } })).status).toBe(422);
    expect(await client.login(MAIN_SELLER.email, 'YeniParola1')).toBeTruthy();
  });

  test('refuses a new password shorter than 6 characters', async () => {
    // An ordinary sign-in token is enough for this route, so the refusal below is about the length
    // alone.
    const token = await client.login();
    expect(await client.api('/auth/new-password-create', { token, json: { password: 'abc' } })).toMatchObject({
      status: 422,
      body: { errors: ['The password must be at least 6 characters'] },
    });
  });
});

describe('account', () => {
  test('updates the profile, and refuses an e-mail that another user has', async () => {
    const token = await client.login();
    const update = { name: 'Emre Can', surname: 'Yıldız', phone: '+905329998877', email: 'emre.can@marketplace.test' };
    expect((await client.api('/user/update-current-user-data', { token, json: update })).status).toBe(200);
    expect((await client.api('/user', { token })).body.data).toMatchObject(update);
    // Just the e-mail differs from the update before. The phone sent again is the user's own by
    // now and must not be reported as taken, which the one-entry error list confirms.
    const taken = await client.api('/user/update-current-user-data', { token, json: { ...update, email: 'ayse.kaya@marketplace.test' } });
    expect(taken).toMatchObject({ status: 422, body: { errors: ['The email has already been taken'] } });
  });

  // Both forms must end up alike: the country letters are added when absent, not doubled when
  // present, and spaces are dropped.
  test.each([
    ['without the country letters, as the app sends it', '330006100519786457841326', 'TR330006100519786457841326'],
    ['with them', 'TR64 0006 2000 0011 2233 4455 66', 'TR640006200000112233445566'],
  ])('stores the IBAN sent %s with "TR" in front', async (_case, sent, stored) => {
    const token = await client.login();
    expect((await client.api('/user/update/current-user-bank-info', { token, json: { iban: sent, account_name: 'Emre Yıldız' } })).status).toBe(200);
    expect((await client.api('/user', { token })).body.data).toMatchObject({ iban: stored, account_name: 'Emre Yıldız' });
  });

  test('deleting the account ends its tokens and its sign-in', async () => {
    const token = await client.login();
    // Deletion is a POST to its own path. Afterwards both ways in are tried: the token already
    // issued, then the old e-mail and password.
    expect((await client.api('/user/delete-account', { method: 'POST', token })).status).toBe(200);
    expect((await client.api('/user', { token })).status).toBe(401);
    expect((await client.api('/auth/login', { json: { phone_or_email: MAIN_SELLER.email, password: MAIN_SELLER.password } })).status).toBe(422);
  });
});

describe('store activation request', () => {
  test('gives the user a request number and keeps the documents, which are served back', async () => {
    const token = await client.login('can.ozturk@marketplace.test', 'Yeni1234');
    const reply = await client.api('/user/send-activation-request', { token, form: activationForm() });
    expect(reply.status).toBe(200);
    const user = (await client.api('/user', { token })).body.data;
    // Sending the form does not activate the store; it just gives the user a request number. The
    // tax id goes out as form text and comes back as a number, and the IBAN gains its "TR".
    expect(user).toMatchObject({
      is_activated: false,
      activation_request_number: expect.stringMatching(/^AR-\d{4}-\d{6}$/),
      company_name: 'Öztürk Oto Yedek Parça',
      tax_id: 1234567890,
      iban: 'TR330006100519786457841326',
    });
    // Takes only the path of the stored photo's address and puts it on the test server's root, so
    // the host written in that address does not matter.
    const photo = await fetch(`${client.root}${new URL(user.store_photo).pathname}`);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    // Bytes such as 0xff are not valid UTF-8, so a server that handled the upload as text would
    // return something else here.
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
  });

  test('a new request clears an earlier rejection', async () => {
    // This user starts out rejected. The reason has to go, because a request counts as pending
    // only while there is none, and the reviewer could not decide it otherwise.
    const token = await client.login('burak.celik@marketplace.test', 'Red12345');
    expect((await client.api('/user/send-activation-request', { token, form: activationForm() })).status).toBe(200);
    expect((await client.api('/user', { token })).body.data.reject_reason).toBeNull();
  });

  test('lists every problem of a bad form at once', async () => {
    const token = await client.login('can.ozturk@marketplace.test', 'Yeni1234');
    // Three bad values and no files. District 3401 exists but is not in city 6, which the form
    // still sends.
    const form = activationForm({ tax_id: '12345', district_id: '3401', 'expert_category_id_list[7]': '99' }, false);
    const reply = await client.api('/user/send-activation-request', { token, form });
    expect(reply.status).toBe(422);
    // The whole list is compared in order: the fields as the server checks them, then the two
    // documents. "list.7" comes from the bracket number of the field, not from the value 99.
    expect(reply.body.errors).toEqual([
      'The tax id format is invalid',
      'The selected district id is invalid',
      'The selected expert category id list.7 is invalid',
      'The tax certificate field is required',
      'The store photo field is required',
    ]);
  });

  // Brand 14 shows which list is consulted: it is a part brand but no car brand, and must be
  // accepted although the field name speaks of car brands.
  test.each([
    ['a part brand that is no car brand (SKF)', '14', 200],
    ['an unknown brand', '99', 422],
  ])('checks the expertise brands against the part brands: %s', async (_case, brandId, status) => {
    const token = await client.login('can.ozturk@marketplace.test', 'Yeni1234');
    const reply = await client.api('/user/send-activation-request', { token, form: activationForm({ 'expert_car_brand_id_list[2]': brandId }) });
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body.errors).toEqual(['The selected expert car brand id list.2 is invalid']);
  });

  test('is refused for a store that is active already', async () => {
    // The default user's store is active already, so even a complete and valid form is refused,
    // with a message instead of a list of errors.
    const token = await client.login();
    expect(await client.api('/user/send-activation-request', { token, form: activationForm() })).toMatchObject({
      status: 422,
      body: { message: 'Mağazanız zaten aktif.' },
    });
  });
});

describe('the review control', () => {
  // The control endpoint lies outside the API paths and is called without a token; the e-mail in
  // the body names the user.
  const decide = (json: unknown) => client.request('/__control/activation-requests/decide', { method: 'POST', json });
  // Signs in anew for each reading, so a test can look at a user it holds no token for.
  const userOf = async (email: string, password: string) => (await client.api('/user', { token: await client.login(email, password) })).body.data;

  test('accepts a pending request: the user is activated and keeps the request number', async () => {
    const reply = await decide({ email: 'elif.sahin@marketplace.test', decision: 'accept' });
    expect(reply).toMatchObject({ status: 200, body: { activation_request_number: 'AR-2026-000187' } });
    // Accepting changes is_activated alone; the request number stays as a record of what was
    // accepted.
    expect(await userOf('elif.sahin@marketplace.test', 'Bekle1234')).toMatchObject({ is_activated: true, reject_reason: null, activation_request_number: 'AR-2026-000187' });
  });

  test('rejects a request sent through the app, with the reason given or a default one', async () => {
    // Starts from a user who has sent nothing, to show that a request made through the form can be
    // decided just like one in the sample data.
    const token = await client.login('can.ozturk@marketplace.test', 'Yeni1234');
    expect((await client.api('/user/send-activation-request', { token, form: activationForm() })).status).toBe(200);
    expect((await decide({ email: 'can.ozturk@marketplace.test', decision: 'reject', reason: 'IBAN hesap sahibiyle eşleşmiyor.' })).status).toBe(200);
    expect((await client.api('/user', { token })).body.data).toMatchObject({ is_activated: false, reject_reason: 'IBAN hesap sahibiyle eşleşmiyor.' });

    expect((await decide({ email: 'elif.sahin@marketplace.test', decision: 'reject' })).status).toBe(200);
    // With no reason given the server fills in its default. Any text will do here, so the default
    // can be reworded freely.
    expect((await userOf('elif.sahin@marketplace.test', 'Bekle1234')).reject_reason).toEqual(expect.any(String));
  });

  // 409 is for a known user without a pending request, 404 for an unknown e-mail and 400 for a
  // malformed body. A reason of one space counts as empty, since it is trimmed before the check.
  test.each([
    ['no request sent', { email: 'can.ozturk@marketplace.test', decision: 'accept' }, 409],
    ['already rejected', { email: 'burak.celik@marketplace.test', decision: 'accept' }, 409],
    ['already active', { email: MAIN_SELLER.email, decision: 'reject' }, 409],
    ['unknown user', { email: 'kimse@marketplace.test', decision: 'accept' }, 404],
    ['unknown decision', { email: 'elif.sahin@marketplace.test', decision: 'maybe' }, 400],
    ['empty reason', { email: 'elif.sahin@marketplace.test', decision: 'reject', reason: ' ' }, 400],
  ])('changes nothing for %s', async (_case, body, status) => {
    expect((await decide(body)).status).toBe(status);
    // Reads the same waiting user in each case. In the last two rows she is the one addressed; in
    // the others she shows that a refused decision did not fall on somebody else's request.
    expect(await userOf('elif.sahin@marketplace.test', 'Bekle1234')).toMatchObject({ is_activated: false, reject_reason: null });
  });
});
