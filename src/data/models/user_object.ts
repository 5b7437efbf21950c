import { Tools } from '../../domain/helpers/tools_helper';
import { type JsonMap, readFields, type RecordInit } from './json_reader';

/** The signed-in user, with the seller's company, tax, document, bank and activation data. */
export class UserObject {
  id?: number;
  /** With the country code. */
  phone?: string;
  email?: string;
  name?: string;
  surname?: string;
  /** The store is activated. */
  isActivated?: boolean;
  /** Set when the activation request was rejected. */
  rejectReason?: string;
  /** Set once an activation request has been sent. */
  activationRequestNumber?: string;
  companyName?: string;
  taxId?: number;
  taxAdministration?: string;
  address?: string;
  /** URL of the tax certificate document. */
  taxCertificate?: string;
  /** URL of the store photo. */
  storePhoto?: string;
  iban?: string;
  /** The bank account holder. */
  accountName?: string;

  constructor(init: RecordInit<UserObject> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): UserObject {
    const o = new UserObject();
    readFields('UserObject', json, (r) => {
      o.id = r.int('id');
      o.phone = r.text('phone');
      o.email = r.text('email');
      o.name = r.text('name');
      o.surname = r.text('surname');
      o.isActivated = r.bool('is_activated');
      o.rejectReason = r.text('reject_reason');
      o.activationRequestNumber = r.text('activation_request_number');
      o.companyName = r.text('company_name');
      o.taxId = r.int('tax_id');
      o.taxAdministration = r.text('tax_administration');
      o.address = r.text('address');
      o.taxCertificate = r.text('tax_certificate');
      o.storePhoto = r.text('store_photo');
      o.iban = r.text('iban');
      o.accountName = r.text('account_name');
    });
    return o;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      name: this.name ?? null,
      surname: this.surname ?? null,
      is_activated: this.isActivated ?? null,
      reject_reason: this.rejectReason ?? null,
      activation_request_number: this.activationRequestNumber ?? null,
      company_name: this.companyName ?? null,
      tax_id: this.taxId ?? null,
      tax_administration: this.taxAdministration ?? null,
      address: this.address ?? null,
      tax_certificate: this.taxCertificate ?? null,
      store_photo: this.storePhoto ?? null,
      iban: this.iban ?? null,
      account_name: this.accountName ?? null,
    };
  }

  /** The phone as the account form shows it, without "+90". */
  get phoneNumberWithoutCountryCode(): string {
    return new Tools().removeCountryCode(this.phone);
  }
}
