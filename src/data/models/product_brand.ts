import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A part brand. */
export class ProductBrand {
  id?: number;
  name?: string;

  constructor(init: RecordInit<ProductBrand> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ProductBrand {
    const o = new ProductBrand();
    readFields('ProductBrand', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
    };
  }
}
