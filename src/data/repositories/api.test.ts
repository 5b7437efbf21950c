/*
 * Runs the REST client against a loopback HTTP server and checks four things: the request sent,
 * the value returned, the dialogs opened and the lines logged. The dialog function is a mock, and
 * the upload reader is swapped for one that works under Node. The tests share one API instance and
 * one server context, so a test that changes the address or the time limits has to put them back.
 * Within a test the reply is set first, then the operation is called, then the server's requests
 * and the log are compared.
 */
import { SharedPreference } from '../../domain/helpers/shared_preference';
import { showMessageDialog } from '../../presentation/global_components/dialogs/show_message_dialog';
import { allTranslations } from '../../translations';
import { API } from './api';
import { TEST_TOKEN, setUpApiTestServer } from './test_support/api_test_context';
import { startLoopbackServer } from './test_support/loopback_server';
import { isNeutral, operationCatalogue, UNAUTHENTICATED } from './test_support/operation_catalogue';

// Jest hoists jest.mock above the imports, so the client's own import already gets this mock and
// no real dialog is opened.
jest.mock('../../presentation/global_components/dialogs/show_message_dialog', () => ({ showMessageDialog: jest.fn() }));
// The factory loads its modules with requireActual because it runs before the imports of this
// module are ready. Only the reader is replaced; the picked-file part stays real.
jest.mock('../../platform/upload_file', () => ({
  ...jest.requireActual('../../platform/upload_file/picked_file'),
  uploadFileReader: jest.requireActual('./test_support/node_upload_file_reader').nodeUploadFileReader,
}));

const dialogs = showMessageDialog as jest.Mock;
const ctx = setUpApiTestServer();
/**
 * resetForTests changes this same instance, so the reference stays good after each reset.
 */
const api = API.instance;

// Mock calls pile up between tests, so they are cleared here. The translation map supplies the
// "Error" title that the dialog tests expect.
beforeEach(() => {
  dialogs.mockClear();
  allTranslations.translationMap = { error: 'Error' };
});

describe('without a stored token', () => {
  // Worked out while the describe block runs, because test.each needs its table before any test
  // starts.
  const authenticated = operationCatalogue().filter(([name]) => !UNAUTHENTICATED.has(name));

  test.each(authenticated)('%s sends nothing, shows nothing, logs nothing', async (_, call) => {
    await new SharedPreference().deleteToken();
    expect(isNeutral(await call(api))).toBe(true);
    expect(ctx.server.requests).toEqual([]);
    expect(dialogs).not.toHaveBeenCalled();
    expect(ctx.log).toEqual([]);
  });

  // The client compares the token with undefined only, so an empty text passes the check and the
  // request goes out.
  test('an empty token still counts as one', async () => {
    await new SharedPreference().setToken('');
    await api.getTaxes();
    expect(ctx.server.requests).toHaveLength(1);
  });

  test.each(operationCatalogue().filter(([name]) => UNAUTHENTICATED.has(name)))('%s needs no token', async (_, call) => {
    await new SharedPreference().deleteToken();
    await call(api);
    expect(ctx.server.requests).toHaveLength(1);
    expect(ctx.server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('headers', () => {
  // The token is sent without an added prefix, since "Bearer " is already put in front when a
  // sign-in reply is stored. toMatchObject lets other headers be present.
  test('an authenticated request carries the stored token as it is, and the JSON headers', async () => {
    await api.addToCart(7, 3);
    expect(ctx.server.requests[0].headers).toMatchObject({
      authorization: TEST_TOKEN,
      accept: 'application/json',
      'content-type': 'application/json; charset=utf-8',
      'x-requested-with': 'XMLHttpRequest',
      'x-platform': 'mobile',
    });
  });

  // logout has neither a JSON body nor a form, so the content type from the header builder is left
  // as it was.
  test('a request without a body names no charset and sends nothing', async () => {
    await api.logout();
    const [request] = ctx.server.requests;
    expect([request.method, request.headers['content-type'], request.body.length]).toEqual(['POST', 'application/json', 0]);
  });

  test('an unauthenticated request sends no token', async () => {
    // The password is the first argument, the phone or email the second.
    await api.login('p', 'u');
    expect(ctx.server.requests[0].headers).toMatchObject({ accept: 'application/json', 'x-platform': 'mobile', 'x-requested-with': 'XMLHttpRequest' });
    expect(ctx.server.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('replies that are not what the operation needs', () => {
  // One reply serves both calls, a flag and a list, to show that the failure text does not depend
  // on the result type. The empty 200 fails because an empty text is not valid JSON. In the last
  // row the error handler itself throws, and the client turns that into a log line.
  test.each([
    ['an HTML 500', { status: 500, raw: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }, 'not JSON (status 500)'],
    ['an empty 200', { status: 200, raw: '' }, 'not JSON (status 200)'],
    ['a 422 whose body is an array', { status: 422, json: ['bad'] }, 'the error reply is not a JSON object (status 422)'],
    ['a 422 with neither "message" nor "errors"', { status: 422, json: { status: 'fail' } }, 'ErrorBodyError: the body has no text "message" and no "errors" list (status 422)'],
  ])('%s: a log line, no dialog, the neutral result', async (_, reply, reason) => {
    ctx.server.answer(reply);
    expect(await api.deleteAccount()).toBe(false);
    expect(await api.getTaxes()).toEqual([]);
    expect(dialogs).not.toHaveBeenCalled();
    expect(ctx.log).toEqual([`API.deleteAccount failed: ${reason}`, `API.getTaxes failed: ${reason}`]);
  });

  // A missing "data" reads as undefined, which is no more a list than null or an object is, so the
  // rows share one message.
  test.each([
    ['no "data"', {}],
    ['"data" null', { data: null }],
    ['"data" an object', { data: { id: 1 } }],
  ])('a list reply with %s gives an empty list and a log line', async (_, json) => {
    ctx.server.answer({ json });
    expect(await api.getMainCategories()).toEqual([]);
    expect(ctx.log).toEqual(['API.getMainCategories failed: "data" is not a list (status 200)']);
  });

  test('a list failing at its third element keeps the first two records', async () => {
    // The text at index 2 stops the reading, hence "element 3" in the log. The first two records
    // are already in the list that doubles as the neutral result, and the fourth is never reached.
    ctx.server.answer({ json: { data: [{ id: 1, name: 'Fren' }, { id: 2, name: 'Motor' }, 'Süspansiyon', { id: 4, name: 'Elektrik' }] } });
    const categories = await api.getMainCategories();
    expect(categories.map((c) => c.name)).toEqual(['Fren', 'Motor']);
    expect(ctx.log).toEqual(['API.getMainCategories failed: element 3 of the list is not an object (status 200)']);
  });

  test('a record reply whose "data" is null gives nothing and a log line', async () => {
    ctx.server.answer({ json: { data: null } });
    expect(await api.getUser()).toBeUndefined();
    expect(ctx.log).toEqual(['API.getUser failed: "data" is not an object (status 200)']);
  });

  test('no server at the address: a log line and the neutral result', async () => {
    // Starting a server and closing it yields an address where nothing listens any more, so fetch
    // rejects before there is a status to log.
    const gone = await startLoopbackServer();
    await gone.close();
    API.resetForTests(gone.baseUrl);
    try {
      expect(await api.getTicket(1)).toBeUndefined();
    } finally {
      // In a finally block, so a failed expectation cannot leave later tests pointing at the
      // closed server.
      API.resetForTests(ctx.server.baseUrl);
    }
    expect(ctx.log).toEqual([expect.stringMatching(/^API\.getTicket failed: TypeError: /)]);
  });
});

describe('a server that never answers', () => {
  const createProduct = operationCatalogue().find(([name]) => name === 'createProduct')![1];

  // The two limits differ so that the log line tells which one applied: 50 ms for plain requests,
  // 80 ms for the multipart upload.
  beforeEach(() => API.resetForTests(ctx.server.baseUrl, { requestMs: 50, uploadMs: 80 }));
  afterEach(() => API.resetForTests(ctx.server.baseUrl));

  // The row with headers but no body shows that the limit also covers reading the body. Its log
  // line carries the status because the headers had arrived; the other rows have none.
  test.each<[string, object, (o: API) => Promise<unknown>, unknown, string]>([
    ['a list, nothing at all', { hang: true }, (o) => o.getTaxes(), [], 'API.getTaxes failed: no answer within 50 ms'],
    ['a flag, headers but no body', { hangAfterHeaders: true }, (o) => o.deleteAccount(), false, 'API.deleteAccount failed: no answer within 50 ms (status 200)'],
    ['a record, nothing at all', { hang: true }, (o) => o.getUser(), undefined, 'API.getUser failed: no answer within 50 ms'],
    ['a multipart upload, under its own limit', { hang: true }, createProduct, false, 'API.createProduct failed: no answer within 80 ms'],
  ])('%s: given up, the neutral result and a log line', async (_, reply, call, neutral, line) => {
    ctx.server.answer(reply);
    expect(await call(api)).toEqual(neutral);
    // One request means that the client does not try again after giving up.
    expect(ctx.server.requests).toHaveLength(1);
    expect(dialogs).not.toHaveBeenCalled();
    expect(ctx.log).toEqual([line]);
  });

  test('a request that answers in time is not cut short', async () => {
    // The 10 ms delay stays below the 50 ms limit set for this block.
    ctx.server.answer({ json: { data: [{ id: 1, name: 'KDV' }] }, delayMs: 10 });
    expect(await api.getTaxes()).toHaveLength(1);
    expect(ctx.log).toEqual([]);
  });
});

describe('error replies go to the error handler', () => {
  // A text "message" wins over "errors", even when it is empty, and brings the title "Error".
  // Otherwise the list is used under "Hata", with a full stop after each element: ['A', 'B'] gives
  // "A.B.". For an object element only the text value shows, so the code 7 is left out. An empty
  // list gives a general sentence.
  test.each([
    [{ message: 'Ürün bulunamadı' }, 'Ürün bulunamadı', 'Error'],
    [{ message: '' }, '', 'Error'],
    [{ message: 'M', errors: ['A'] }, 'M', 'Error'],
    [{ message: null, errors: ['Stok yetersiz'] }, 'Stok yetersiz.', 'Hata'],
    [{ errors: ['A', 'B'] }, 'A.B.', 'Hata'],
    [{ errors: [{ phone: 'Telefon kayıtlı', code: 7 }] }, '[ERROR]\nTelefon kayıtlı\n.', 'Hata'],
    [{ errors: [1, true] }, '1.true.', 'Hata'],
    [{ errors: [] }, 'Bir şeyler yanlış gitti!', 'Hata'],
  ])('%j shows %j under %j', async (json, message, title) => {
    ctx.server.answer({ status: 422, json });
    expect(await api.deleteProduct(3)).toBe(false);
    // Comparing the whole call list also proves that exactly one dialog was opened.
    expect(dialogs.mock.calls).toEqual([[message, title]]);
    expect(ctx.log).toEqual([]);
  });

  // Here neither field has a usable type, so the handler throws instead of opening a dialog, and
  // the status ends up in the log.
  test.each([
    [{ errors: 'bad' }],
    [{ message: { text: 'x' } }],
    [{}],
  ])('%j shows nothing and writes a log line', async (json) => {
    ctx.server.answer({ status: 404, json });
    expect(await api.getProductByID(3)).toBeUndefined();
    expect(dialogs).not.toHaveBeenCalled();
    expect(ctx.log).toEqual([expect.stringMatching(/^API\.getProductByID failed: ErrorBodyError: .* \(status 404\)$/)]);
  });

  // getTaxes accepts only 200. A 201 counts as success just for operations that list it, so here
  // its message is shown like any error.
  test('a success status of another operation is an error here', async () => {
    ctx.server.answer({ status: 201, json: { message: 'Created' } });
    expect(await api.getTaxes()).toEqual([]);
    expect(dialogs).toHaveBeenCalledWith('Created', 'Error');
  });
});

describe('reply text', () => {
  // Contains letters whose ISO-8859-9 bytes mean something else in Latin-1, so decoding with the
  // wrong table would change the text.
  const turkish = 'Çağrı İşçi ğüşöçı ĞÜŞİÖÇ';

  // The escapes row rewrites each character outside printable ASCII as a four-digit JSON escape,
  // so its body is plain ASCII. The last row is the one whose bytes are not UTF-8 and depend on
  // the charset in the header.
  test.each([
    ['raw UTF-8 without a charset', Buffer.from(JSON.stringify({ data: [{ id: 1, name: turkish }] }), 'utf8'), 'application/json'],
    ['JSON escapes', Buffer.from(`{"data":[{"id":1,"name":${JSON.stringify(turkish).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`)}}]}`), 'application/json'],
    ['UTF-8 named as such', Buffer.from(JSON.stringify({ data: [{ id: 1, name: turkish }] }), 'utf8'), 'application/json; charset=UTF-8'],
    ['ISO-8859-9 bytes', Buffer.from(latin5(JSON.stringify({ data: [{ id: 1, name: turkish }] }))), 'application/json; charset=ISO-8859-9'],
  ])('%s arrive intact', async (_, raw, contentType) => {
    ctx.server.answer({ raw, contentType });
    const [brand] = await api.getProductBrands();
    // The optional chaining makes an empty list fail as a plain mismatch, not as a TypeError.
    expect(brand?.name).toBe(turkish);
  });

  // The body is valid ASCII JSON, so the charset name alone causes the failure.
  test('a charset the client cannot decode is a failure with a log line', async () => {
    ctx.server.answer({ raw: '{"data":[]}', contentType: 'application/json; charset=x-klingon' });
    expect(await api.getProductBrands()).toEqual([]);
    expect(ctx.log).toEqual(['API.getProductBrands failed: UnsupportedCharsetError: unsupported charset "x-klingon" (status 200)']);
  });

  // Operations that send a form decode the reply as UTF-8 without looking at the header, which
  // names another charset here on purpose.
  test('a multipart reply is read as UTF-8 whatever its header says', async () => {
    ctx.server.answer({ raw: Buffer.from(JSON.stringify({ data: `<p>${turkish}</p>` }), 'utf8'), contentType: 'application/json; charset=ISO-8859-9' });
    const page = await api.makePaymentWithTemporaryCard({ cardHolderName: 'A', cardNumber: '1', cvv: '2', isSaveCard: true, month: '01', orderId: 5, year: '30' });
    expect(page).toBe(`<p>${turkish}</p>`);
  });

  test('Turkish letters in a request go out as UTF-8', async () => {
    await api.createTicket('Şikâyet: ürün eksik', 'Eksik ürün', 2);
    // Compares the exact text, so the order of the keys counts too. The method takes the comment
    // first, but the body starts with the title.
    expect(ctx.server.requests[0].body.toString('utf8')).toBe('{"title":"Eksik ürün","type_id":2,"comment":"Şikâyet: ürün eksik"}');
  });
});

describe('ids in a path', () => {
  // The cast text shows that the check holds at run time too: Number.isSafeInteger returns false
  // for a string and does not convert it.
  test.each([[1.5], [Number.NaN], [Number.MAX_SAFE_INTEGER + 1], ['1/../../user' as unknown as number]])(
    '%p: no request, the neutral result, a log line',
    async (id) => {
      // Promise.all suits this because a failing operation resolves to its neutral result instead
      // of rejecting. The bad id sits wherever that operation writes it into the path, for example
      // the cart id in getShippingMethods.
      const results = await Promise.all([
        api.getProductByID(id),
        api.deleteProduct(id),
        api.getTicket(id),
        api.sendCommentToTicet('x', id),
        api.updateAddress(id, 1, 'x', 1, '1'),
        api.getShippingMethods(1, id),
        api.editProduct({ brandId: 1, bulkPrices: [], categoryId: 1, description: '', images: [], minimumPurchase: 1, name: '', oemCode: '', price: '', productId: id, stock: '', taxId: 1 }),
      ]);
      expect(results.every(isNeutral)).toBe(true);
      expect(ctx.server.requests).toEqual([]);
      // One line per call. With no stored token the calls would end earlier and log nothing.
      expect(ctx.log).toHaveLength(7);
      expect(ctx.log.every((line) => line.endsWith('failed: an id for the path is not a safe integer'))).toBe(true);
    },
  );
});

describe('secrets never reach the log', () => {
  // Values that the calls below send or the replies echo; none of them may turn up in a log line.
  const secrets = ['Parola123', 't0k-4f9a', 'n3wT0ken', '123456', '5528790000000008', '987', 'TR330006100519786457841326'];

  test.each([
    ['an HTML error page echoing the request', { status: 500, raw: `<pre>${secrets.join(' ')}</pre>`, contentType: 'text/html' }],
    ['a non-JSON 200 echoing the new token', { status: 200, raw: 'token=n3wT0ken' }],
    ['a 422 array echoing the request', { status: 422, json: secrets }],
    ['a 200 without a token', { status: 200, json: { data: { iban: 'TR330006100519786457841326' } } }],
  ])('%s', async (_, reply) => {
    ctx.server.answer(reply);
    await api.login('Parola123', 'ali@marketplace.test');
    await api.verifyResetPassword('123456', undefined, '+905321234567');
    await api.newPasswordCreate('Parola123');
    await api.updateBankInfo('Ali', 'TR330006100519786457841326');
    await api.makePaymentWithTemporaryCard({ cardHolderName: 'A', cardNumber: '5528790000000008', cvv: '987', isSaveCard: false, month: '01', orderId: 5, year: '30' });
    // Four is the count for the 200 without a token: the three token operations fail,
    // updateBankInfo succeeds silently, and the payment fails because "data" is not a text. The
    // other replies make all five calls fail.
    expect(ctx.log.length).toBeGreaterThanOrEqual(4);
    // A JSON.parse error can quote the text it failed on, so passing such a message on to the log
    // would break this.
    for (const secret of secrets) expect(ctx.log.join('\n')).not.toContain(secret);
    expect(ctx.log[0]).toMatch(/^API\.login failed: /);
  });
});

/**
 * Encodes text as ISO-8859-9, which differs from Latin-1 in six letters. Those come from the
 * table, so ğ gives 0xf0; other characters use their code, so ç gives 0xe7. It suits only text
 * whose remaining characters lie below 256.
 */
function latin5(text: string): number[] {
  const special: Record<string, number> = { Ğ: 0xd0, İ: 0xdd, Ş: 0xde, ğ: 0xf0, ı: 0xfd, ş: 0xfe };
  return [...text].map((c) => special[c] ?? c.charCodeAt(0));
}
