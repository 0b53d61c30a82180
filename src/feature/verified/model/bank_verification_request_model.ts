/*
 * Holds the fields of a bank-account submit and writes them as its JSON body, passing each value
 * on with no check or trimming.
 */
import type { JsonObject } from '../../../core/model/json_reader';

export interface BankVerificationFields {
  acHolderName: string;
  accno: string;
  bankname: string;
  ifsc: string;
  /** The address the upload returned. */
  image: string;
  userId: string;
}

/** The bank-account submit. */
export class BankVerificationRequestModel {
  /**
   * Takes one object with named fields, since six strings in a row could be swapped without a type
   * error.
   */
  constructor(readonly fields: BankVerificationFields) {}

  /**
   * Renames two fields for the wire, `acHolderName` to `ac_holder_name` and `userId` to `user_id`;
   * the others keep their names.
   */
  toJson(): JsonObject {
    const f = this.fields;
    return {
      ac_holder_name: f.acHolderName,
      accno: f.accno,
      bankname: f.bankname,
      ifsc: f.ifsc,
      image: f.image,
      user_id: f.userId,
    };
  }
}
