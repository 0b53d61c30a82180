import type { TDSResponseModel } from '../model/tds_response_model';
import type { TdsRequestModel } from '../model/tds_request_model';
import type { TDSTransactionResponse } from '../model/tsd_transaction_response_model';

/** The TDS calls: the year's figures and the entries of a date range. */
export abstract class TdsService {
  abstract getTdsData(): Promise<TDSResponseModel>;
  abstract tdsAllList(request: TdsRequestModel): Promise<TDSTransactionResponse>;
}
