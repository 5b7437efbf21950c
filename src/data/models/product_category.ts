/*
 * Converts one category between JSON and typed fields, with parentId as the only link to the tree,
 * since no list of children is held here.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A node of the category tree. */
export class ProductCategory {
  id?: number;
  name?: string;
  /** Empty for a top category. */
  parentId?: number;
  /** Picture URL. */
  coverImage?: string;

  constructor(init: RecordInit<ProductCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): ProductCategory {
    const o = new ProductCategory();
    readFields('ProductCategory', json, (r) => {
      o.id = r.int('id');
      o.name = r.text('name');
      // A null parent passes as undefined and reading goes on; 0 would be kept as an id.
      o.parentId = r.int('parent_id');
      o.coverImage = r.text('cover_image');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      parent_id: this.parentId ?? null,
      cover_image: this.coverImage ?? null,
    };
  }
}
