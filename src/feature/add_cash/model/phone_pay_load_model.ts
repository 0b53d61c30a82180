/*
 * Maps the payment-load reply between JSON and typed objects, nested three levels deep: the reply
 * holds the payment data, which in turn holds the device context and the payment instrument.
 * Reading starts at the outermost class, and each level passes the next one's `fromJson` to
 * `readObject`. Writing goes down the same path, but treats absent values in two ways: a plain
 * field is written as null, a nested object is left out together with its key.
 */
import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

export class DeviceContext {
  deviceOS?: string;

  static fromJson(this: void, json: JsonObject): DeviceContext {
    const d = new DeviceContext();
    d.deviceOS = readString(json, 'deviceOS');
    return d;
  }

  toJson(): JsonObject {
    // An undefined value would vanish in `JSON.stringify`; null keeps the key in the text.
    return { deviceOS: this.deviceOS ?? null };
  }
}

export class PaymentInstrument {
  type?: string;
  targetApp?: number;

  static fromJson(this: void, json: JsonObject): PaymentInstrument {
    const p = new PaymentInstrument();
    p.type = readString(json, 'type');
    p.targetApp = readInt(json, 'targetApp');
    return p;
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a `targetApp` of 0 is written as 0.
    return { type: this.type ?? null, targetApp: this.targetApp ?? null };
  }
}

/** What the payment SDK is started with: merchant and callback address. */
export class PhonePayData {
  merchantId?: string;
  merchantTransactionId?: string;
  merchantUserId?: string;
  amount?: number;
  callbackUrl?: string;
  deviceContext?: DeviceContext;
  paymentInstrument?: PaymentInstrument;

  static fromJson(this: void, json: JsonObject): PhonePayData {
    const d = new PhonePayData();
    d.merchantId = readString(json, 'merchantId');
    d.merchantTransactionId = readString(json, 'merchantTransactionId');
    d.merchantUserId = readString(json, 'merchantUserId');
    d.amount = readInt(json, 'amount');
    d.callbackUrl = readString(json, 'callbackUrl');
    // The static method is passed as a bare function, which works because it is declared with
    // `this: void` and names its class directly.
    d.deviceContext = readObject(json, 'deviceContext', DeviceContext.fromJson);
    d.paymentInstrument = readObject(json, 'paymentInstrument', PaymentInstrument.fromJson);
    return d;
  }

  /**
   * Data holding only an `amount` of 100 gives five keys: that amount and four nulls. Spreading
   * `{}` adds nothing, so `deviceContext` and `paymentInstrument` do not appear at all.
   */
  toJson(): JsonObject {
    return {
      merchantId: this.merchantId ?? null,
      merchantTransactionId: this.merchantTransactionId ?? null,
      merchantUserId: this.merchantUserId ?? null,
      amount: this.amount ?? null,
      callbackUrl: this.callbackUrl ?? null,
      ...(this.deviceContext ? { deviceContext: this.deviceContext.toJson() } : {}),
      ...(this.paymentInstrument ? { paymentInstrument: this.paymentInstrument.toJson() } : {}),
    };
  }
}

/** Reply of the payment load: the SDK's request body and checksum. */
export class PhonePayLoadModel {
  status?: number;
  kyc_redirect?: number;
  message?: string;
  data?: PhonePayData;
  check_sum?: string;
  base64?: string;

  static fromJson(this: void, json: JsonObject): PhonePayLoadModel {
    const m = new PhonePayLoadModel();
    m.status = readInt(json, 'status');
    m.kyc_redirect = readInt(json, 'kyc_redirect');
    m.message = readString(json, 'message');
    m.data = readObject(json, 'data', PhonePayData.fromJson);
    // The checksum and `base64` are carried as plain text; nothing in this class computes or
    // decodes either.
    m.check_sum = readString(json, 'check_sum');
    m.base64 = readString(json, 'base64');
    return m;
  }

  /**
   * `data` is the one key that can be missing from the output; the other five are written even
   * when their value is null.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      kyc_redirect: this.kyc_redirect ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      check_sum: this.check_sum ?? null,
      base64: this.base64 ?? null,
    };
  }
}
