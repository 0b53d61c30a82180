/*
 * Turns the verification-state reply into typed objects and back. The outer model parses its
 * `result` into a state, which in turn hands each nested record to that record's own fromJson, so
 * an error at the bottom stops the whole parse. Missing codes become -1, while other missing
 * values stay undefined. On the way out, missing plain values are written as null, but a missing
 * nested object loses its key altogether.
 */
import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

/** The code of a verification that was never sent (or came absent or null). */
export const notSubmitted = -1;

/** The PAN details on record. */
export class PanData {
  panHolderName?: string;
  panNumber?: string;
  panDob?: string;
  panImage?: string;

  /**
   * Builds through the class name and declares `this: void`, because the function is handed to
   * readObject unbound and has no `this` to rely on. The other fromJson methods here follow the
   * same rule.
   */
  static fromJson(this: void, json: JsonObject): PanData {
    const r = new PanData();
    r.panHolderName = readString(json, 'pan_holder_name');
    r.panNumber = readString(json, 'pan_number');
    r.panDob = readString(json, 'pan_dob');
    r.panImage = readString(json, 'pan_image');
    return r;
  }

  toJson(): JsonObject {
    // Undefined is turned into null because JSON.stringify drops undefined keys; this way a record
    // is always written with its full set of keys.
    return {
      pan_holder_name: this.panHolderName ?? null,
      pan_number: this.panNumber ?? null,
      pan_dob: this.panDob ?? null,
      pan_image: this.panImage ?? null,
    };
  }
}

/** The bank account on record. */
export class BankData {
  accountNumber?: string;
  name?: string;
  ifsc?: string;
  bankname?: string;
  bankBranch?: string;
  state?: string;
  bankImage?: string;

  static fromJson(this: void, json: JsonObject): BankData {
    const r = new BankData();
    // The keys must match the payload literally, and their spelling is not uniform: `bankname` has
    // no underscore, while `bank_branch` and `bank_image` do.
    r.accountNumber = readString(json, 'account_number');
    r.name = readString(json, 'name');
    r.ifsc = readString(json, 'ifsc');
    r.bankname = readString(json, 'bankname');
    r.bankBranch = readString(json, 'bank_branch');
    r.state = readString(json, 'state');
    r.bankImage = readString(json, 'bank_image');
    return r;
  }

  toJson(): JsonObject {
    return {
      account_number: this.accountNumber ?? null,
      name: this.name ?? null,
      ifsc: this.ifsc ?? null,
      bankname: this.bankname ?? null,
      bank_branch: this.bankBranch ?? null,
      state: this.state ?? null,
      bank_image: this.bankImage ?? null,
    };
  }
}

/** The Aadhaar details on record. */
export class AadharData {
  adharNumber?: string;
  frontImage?: string;
  backImage?: string;

  static fromJson(this: void, json: JsonObject): AadharData {
    const r = new AadharData();
    // This record spells its key `adhar_number`, while the state around it uses `aadhar_number`.
    // Making the two alike would leave one of the fields undefined without an error.
    r.adharNumber = readString(json, 'adhar_number');
    r.frontImage = readString(json, 'front_image');
    r.backImage = readString(json, 'back_image');
    return r;
  }

  toJson(): JsonObject {
    return {
      adhar_number: this.adharNumber ?? null,
      front_image: this.frontImage ?? null,
      back_image: this.backImage ?? null,
    };
  }
}

/**
 * The user's verification state. Codes: 0 under review, 1 verified, 2 rejected, anything else
 * (-1 for an absent or null code) not yet submitted. Every field is strict: a code or the mobile
 * number sent as text fails the whole reply.
 */
export class VerificationStatus {
  /**
   * These defaults also cover a state built without fromJson, so the five codes are numbers at all
   * times and toJson can write them without a null fallback.
   */
  mobileVerify = notSubmitted;
  emailVerify = notSubmitted;
  bankVerify = notSubmitted;
  panVerify = notSubmitted;
  aadharVerify = notSubmitted;
  panData?: PanData;
  bankData?: BankData;
  aadharData?: AadharData;
  email?: string;
  /** The mobile number, which the backend sends as a JSON number. */
  mobile?: number;
  panNumber?: string;
  bankNumber?: string;
  aadharNumber?: string;

  static fromJson(this: void, json: JsonObject): VerificationStatus {
    const r = new VerificationStatus();
    // `??` replaces only null and undefined: an absent code gives -1, while 0 stays 0. With `||`,
    // a verification under review would turn into one that was never submitted.
    r.mobileVerify = readInt(json, 'mobile_verify') ?? notSubmitted;
    r.emailVerify = readInt(json, 'email_verify') ?? notSubmitted;
    r.bankVerify = readInt(json, 'bank_verify') ?? notSubmitted;
    r.panVerify = readInt(json, 'pan_verify') ?? notSubmitted;
    r.aadharVerify = readInt(json, 'aadhar_verify') ?? notSubmitted;
    // An absent or null record gives undefined here; a record that is present is parsed strictly,
    // and its error passes through to the caller.
    r.panData = readObject(json, 'pan_data', PanData.fromJson);
    r.bankData = readObject(json, 'bank_data', BankData.fromJson);
    r.aadharData = readObject(json, 'aadhar_data', AadharData.fromJson);
    r.email = readString(json, 'email');
    r.mobile = readInt(json, 'mobile');
    // The PAN number can arrive twice, here and inside `pan_data`. Both are kept as sent and never
    // compared, so they may differ.
    r.panNumber = readString(json, 'pan_number');
    r.bankNumber = readString(json, 'bank_number');
    r.aadharNumber = readString(json, 'aadhar_number');
    return r;
  }

  toJson(): JsonObject {
    // The conditional spreads add a nested key only when its record exists; the plain values below
    // them are written as null instead. A parsed `pan_data: null` is therefore missing from the
    // output, while `email: null` stays.
    return {
      mobile_verify: this.mobileVerify,
      email_verify: this.emailVerify,
      bank_verify: this.bankVerify,
      pan_verify: this.panVerify,
      aadhar_verify: this.aadharVerify,
      ...(this.panData ? { pan_data: this.panData.toJson() } : {}),
      ...(this.bankData ? { bank_data: this.bankData.toJson() } : {}),
      ...(this.aadharData ? { aadhar_data: this.aadharData.toJson() } : {}),
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      pan_number: this.panNumber ?? null,
      bank_number: this.bankNumber ?? null,
      aadhar_number: this.aadharNumber ?? null,
    };
  }
}

/** Reply of the verification state. */
export class VerificationStatusModel {
  status?: number;
  result?: VerificationStatus;

  static fromJson(this: void, json: JsonObject): VerificationStatusModel {
    const r = new VerificationStatusModel();
    r.status = readInt(json, 'status');
    // Undefined when the reply has no `result`, which differs from a state whose codes are all -1,
    // as `result: {}` would give.
    r.result = readObject(json, 'result', VerificationStatus.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      ...(this.result ? { result: this.result.toJson() } : {}),
    };
  }
}
