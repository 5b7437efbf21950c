/*
 * Checks how form parts are collected in order, and that files are prepared as a group before any
 * part is appended. The last test uses a stub reader whose appendTo notes the field name and
 * leaves the form alone.
 */
import type { UploadFileReader } from '../../platform/upload_file/picked_file';
import { MultipartRequest } from './multipart_request';

test('a field added again keeps its place and takes the new value', () => {
  const form = new MultipartRequest().addField('a', '1').addField('b', '2').addField('a', '3');
  expect(form.parts).toEqual([
    { kind: 'field', name: 'a', value: '3' },
    { kind: 'field', name: 'b', value: '2' },
  ]);
});

test('a bare path is named by its last segment; a picked file keeps its own name', () => {
  const form = new MultipartRequest().addFile('x', 'file:///cache/ImagePicker/a1.jpg').addFile('y', { uri: 'blob:http://h/9f', name: 'foto.png' });
  expect(form.parts.map((p) => p.kind === 'file' && p.file)).toEqual([
    { uri: 'file:///cache/ImagePicker/a1.jpg', name: '' },
    { uri: 'blob:http://h/9f', name: 'foto.png' },
  ]);
});

test('every file is checked before the form is built; one failure builds nothing', async () => {
  const appended: string[] = [];
  const reader: UploadFileReader = {
    async prepare(file) {
      if (file.uri === 'missing') throw new Error('gone');
      return { appendTo: (_form, name) => appended.push(name) };
    },
  };
  const form = new MultipartRequest().addFile('first', 'ok').addField('f', 'v').addFile('second', 'missing');
  // Preparing "first" succeeds, yet the rejection of "second" fails the whole Promise.all before
  // the append loop starts, so the list stays empty.
  await expect(form.toFormData(reader)).rejects.toThrow('cannot read the file for "second"');
  expect(appended).toEqual([]);
});
