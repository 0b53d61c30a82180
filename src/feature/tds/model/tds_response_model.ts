import { readInt, readObject, readString, type JsonObject } from '../../../core/model/json_reader';

/** The year's figures; every value is text as the backend writes it, each may be absent. */
export class TdsData {
  financialYear?: string;
  totalInvestment?: string;
  totalWinning?: string;
  tdsToBePaid?: string;
  tdsPaid?: string;

  static fromJson(this: void, json: JsonObject): TdsData {
    const r = new TdsData();
    r.financialYear = readString(json, 'financial_year');
    r.totalInvestment = readString(json, 'total_investment');
    r.totalWinning = readString(json, 'total_winning');
    r.tdsToBePaid = readString(json, 'tds_to_be_paid');
    r.tdsPaid = readString(json, 'tds_paid');
    return r;
  }

  toJson(): JsonObject {
    return {
      financial_year: this.financialYear ?? null,
      total_investment: this.totalInvestment ?? null,
      total_winning: this.totalWinning ?? null,
      tds_to_be_paid: this.tdsToBePaid ?? null,
      tds_paid: this.tdsPaid ?? null,
    };
  }
}

/** The "result" object of the figures reply. */
export class TdsResult {
  tdsdata?: TdsData;

  static fromJson(this: void, json: JsonObject): TdsResult {
    const r = new TdsResult();
    r.tdsdata = readObject(json, 'tdsdata', TdsData.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return this.tdsdata ? { tdsdata: this.tdsdata.toJson() } : {};
  }
}

/** Reply of the figures call; every key may be absent or null. */
export class TDSResponseModel {
  status?: number;
  result?: TdsResult;

  static fromJson(this: void, json: JsonObject): TDSResponseModel {
    const r = new TDSResponseModel();
    r.status = readInt(json, 'status');
    r.result = readObject(json, 'result', TdsResult.fromJson);
    return r;
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      ...(this.result ? { result: this.result.toJson() } : {}),
    };
  }
}
