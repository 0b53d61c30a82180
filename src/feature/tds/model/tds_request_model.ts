import type { JsonObject } from '../../../core/model/json_reader';

/** The entries call's body; the dates are written "dd/MM/yyyy". */
export class TdsRequestModel {
  constructor(
    readonly userId: string,
    readonly startDate: string,
    readonly endDate: string,
  ) {}

  toJson(): JsonObject {
    return { user_id: this.userId, start_date: this.startDate, end_date: this.endDate };
  }
}
