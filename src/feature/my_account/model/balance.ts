import { readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/**
 * The wallet record. Money values are decimal texts exactly as the server sends them: never
 * parsed, never rounded. Every field is strict: a number where text is due (or text where a
 * flag is due) fails the whole reply, so a wrong balance is never shown.
 */
export class Balance {
  /** Deposit balance: what a join is paid from. */
  balance?: string;
  royal_cash?: string;
  winning?: string;
  bonus?: string;
  total?: string;
  totalamount?: string;
  user_refer_code?: string;
  expireamount?: number;
  mobile_verify?: number;
  email_verify?: number;
  /** 1 when the bank account is verified. */
  bank_verify?: number;
  /** 1 when the PAN card is verified. */
  pan_verify?: number;
  total_interest_earned?: string;
  total_interest_percent?: string;
  email?: string;
  mobile?: string;
  pan_number?: string;
  bank_number?: string;

  static fromJson(this: void, json: JsonObject): Balance {
    const b = new Balance();
    b.balance = readString(json, 'balance');
    b.royal_cash = readString(json, 'royal_cash');
    b.winning = readString(json, 'winning');
    b.bonus = readString(json, 'bonus');
    b.total = readString(json, 'total');
    b.totalamount = readString(json, 'totalamount');
    b.user_refer_code = readString(json, 'user_refer_code');
    b.expireamount = readInt(json, 'expireamount');
    b.mobile_verify = readInt(json, 'mobile_verify');
    b.email_verify = readInt(json, 'email_verify');
    b.bank_verify = readInt(json, 'bank_verify');
    b.pan_verify = readInt(json, 'pan_verify');
    b.total_interest_earned = readString(json, 'total_interest_earned');
    b.total_interest_percent = readString(json, 'total_interest_percent');
    b.email = readString(json, 'email');
    b.mobile = readString(json, 'mobile');
    b.pan_number = readString(json, 'pan_number');
    b.bank_number = readString(json, 'bank_number');
    return b;
  }

  /** The keys in reading order, except that "bank_number" comes before "pan_number". */
  toJson(): JsonObject {
    return {
      balance: this.balance ?? null,
      royal_cash: this.royal_cash ?? null,
      winning: this.winning ?? null,
      bonus: this.bonus ?? null,
      total: this.total ?? null,
      totalamount: this.totalamount ?? null,
      user_refer_code: this.user_refer_code ?? null,
      expireamount: this.expireamount ?? null,
      mobile_verify: this.mobile_verify ?? null,
      email_verify: this.email_verify ?? null,
      bank_verify: this.bank_verify ?? null,
      pan_verify: this.pan_verify ?? null,
      total_interest_earned: this.total_interest_earned ?? null,
      total_interest_percent: this.total_interest_percent ?? null,
      email: this.email ?? null,
      mobile: this.mobile ?? null,
      bank_number: this.bank_number ?? null,
      pan_number: this.pan_number ?? null,
    };
  }

  /** The withdrawal opens only with both the PAN card and the bank account verified. */
  get canWithdraw(): boolean {
    return this.pan_verify === 1 && this.bank_verify === 1;
  }
}
