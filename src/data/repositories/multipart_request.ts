import { toPickedFile, type PickedFile, type UploadFileReader, type UploadSource } from '../../platform/upload_file';

export type MultipartPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; file: PickedFile };

/**
 * The parts of a multipart form, in the order they are sent. A field added again under a
 * name it already has keeps its place and takes the new value.
 */
export class MultipartRequest {
  readonly parts: MultipartPart[] = [];

  addField(name: string, value: string): this {
    const existing = this.parts.find((p) => p.kind === 'field' && p.name === name);
    if (existing && existing.kind === 'field') existing.value = value;
    else this.parts.push({ kind: 'field', name, value });
    return this;
  }

  addFile(name: string, source: UploadSource): this {
    this.parts.push({ kind: 'file', name, file: toPickedFile(source) });
    return this;
  }

  /** Checks every file first: one that cannot be read rejects before the form exists. */
  async toFormData(reader: UploadFileReader): Promise<FormData> {
    const prepared = await Promise.all(
      this.parts.map(async (part) => {
        if (part.kind === 'field') return undefined;
        try {
          return await reader.prepare(part.file);
        } catch (error) {
          throw new UnreadableUploadError(`cannot read the file for "${part.name}"`, { cause: error });
        }
      }),
    );
    const form = new FormData();
    this.parts.forEach((part, i) => {
      if (part.kind === 'field') form.append(part.name, part.value);
      else prepared[i]?.appendTo(form, part.name);
    });
    return form;
  }
}

export class UnreadableUploadError extends Error {
  override name = 'UnreadableUploadError';
}
