import type { JsonObject } from '../../../core/model/json_reader';

/** Body of the payment load: the amount in whole rupees as text, and the page type. */
export class PhonePayLoadRequest {
  readonly amount: string;
  readonly type = 'PAY_PAGE';

  /** `rupees`: a whole amount; a fractional one is a caller's fault, never sent. */
  constructor(rupees: number) {
    if (!Number.isSafeInteger(rupees)) throw new RangeError(`Not a whole amount: ${rupees}`);
    this.amount = String(rupees);
  }

  toJson(): JsonObject {
    return { amount: this.amount, type: this.type };
  }
}
