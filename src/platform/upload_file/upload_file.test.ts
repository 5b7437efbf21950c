// The lint resolver takes both paths for the web twin; Jest loads the device module from './index'.
// eslint-disable-next-line import/no-duplicates
import { uploadFileReader as nativeReader } from './index';
// eslint-disable-next-line import/no-duplicates
import { uploadFileReader as webReader } from './index.web';

jest.mock('expo-file-system', () => ({
  File: class {
    private readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    get exists() {
      return this.address.startsWith('file:///present/');
    }
  },
}));

/**
 * Keeps the raw arguments of each append, which shows that the device passes two and the browser
 * three. A standard FormData would turn the device's plain part object into text.
 */
function recordingForm() {
  const calls: unknown[][] = [];
  return { form: { append: (...args: unknown[]) => calls.push(args) } as unknown as FormData, calls };
}

describe('on the device', () => {
  test.each([
    [{ uri: 'file:///present/cache/IMG_1.jpg', name: '' }, { uri: 'file:///present/cache/IMG_1.jpg', name: 'IMG_1.jpg', type: 'application/octet-stream' }],
    [{ uri: '/present/docs/vergi.pdf', name: '' }, { uri: 'file:///present/docs/vergi.pdf', name: 'vergi.pdf', type: 'application/octet-stream' }],
    [{ uri: 'file:///present/x/2f9c', name: 'mağaza.png' }, { uri: 'file:///present/x/2f9c', name: 'mağaza.png', type: 'application/octet-stream' }],
  ])('an existing file %p goes into the form by its address', async (file, part) => {
    const { form, calls } = recordingForm();
    (await nativeReader.prepare(file)).appendTo(form, 'store_photo');
    expect(calls).toEqual([['store_photo', part]]);
  });

  // The first row fails the existence check. The second is refused for its empty address before
  // any File is made, although it has a name.
  test.each([[{ uri: 'file:///gone/a.jpg', name: '' }], [{ uri: '', name: 'a.jpg' }]])('%p cannot be read', async (file) => {
    await expect(nativeReader.prepare(file)).rejects.toThrow(/file/);
  });
});

describe('in the browser', () => {
  test('a data: address is read to its bytes and sent under the picked name', async () => {
    const { form, calls } = recordingForm();
    (await webReader.prepare({ uri: 'data:image/png;base64,QUJD', name: 'logo.png' })).appendTo(form, 'images[]');
    const [[field, blob, name]] = calls as [string, Blob, string][];
    // The image/png of the address is gone because prepare wraps the bytes in a new Blob of the
    // upload type.
    expect([field, name, blob.type, await blob.text()]).toEqual(['images[]', 'logo.png', 'application/octet-stream', 'ABC']);
  });

  test('an address without a name gets a neutral file name', async () => {
    const { form, calls } = recordingForm();
    (await webReader.prepare({ uri: 'data:text/plain,hi', name: '' })).appendTo(form, 'f');
    expect(calls[0][2]).toBe('file');
  });

  // The empty address is refused before the fetch; for the other one the fetch itself fails, and
  // prepare turns that into its own error.
  test.each([[''], ['blob:http://localhost/revoked']])('%p cannot be read', async (uri) => {
    await expect(webReader.prepare({ uri, name: 'x' })).rejects.toThrow(/file/);
  });
});
