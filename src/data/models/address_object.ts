/*
 * Converts an address between the server's snake_case JSON and a typed object, and formats it as
 * one line. fromJson fills an empty instance through the field reader, and toJson writes the same
 * ten keys back. Every field is optional, so a partly filled address is valid.
 */
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** A delivery address of the user. */
export class AddressObject {
  id?: number;
  userId?: number;
  /** Street and house. */
  detail?: string;
  postCode?: string;
  districtId?: number;
  districtName?: string;
  cityId?: number;
  cityName?: string;
  countryId?: number;
  countryName?: string;

  constructor(init: RecordInit<AddressObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AddressObject {
    const o = new AddressObject();
    readFields('AddressObject', json, (r) => {
      o.id = r.int('id');
      o.userId = r.int('user_id');
      o.detail = r.text('detail');
      o.postCode = r.text('post_code');
      o.districtId = r.int('district_id');
      o.districtName = r.text('district_name');
      o.cityId = r.int('city_id');
      o.cityName = r.text('city_name');
      o.countryId = r.int('country_id');
      o.countryName = r.text('country_name');
    });
    return o;
  }

  /**
   * Missing fields are written as null because JSON.stringify would drop undefined ones, and the
   * key would vanish from the output.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      detail: this.detail ?? null,
      post_code: this.postCode ?? null,
      district_id: this.districtId ?? null,
      district_name: this.districtName ?? null,
      city_id: this.cityId ?? null,
      city_name: this.cityName ?? null,
      country_id: this.countryId ?? null,
      country_name: this.countryName ?? null,
    };
  }

  /** "Country/City detail", with "" for each missing part. */
  get getAddress(): string {
    // The slash and the space stay even when parts are missing: a city "Izmir" alone gives "/Izmir
    // ".
    return `${this.countryName ?? ''}/${this.cityName ?? ''} ${this.detail ?? ''}`;
  }
}
