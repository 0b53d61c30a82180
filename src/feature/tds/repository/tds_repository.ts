/*
 * Gives the provider its figures and entries through the abstract TdsService, so any
 * implementation can stand behind it. There is no catch or cache here: a rejected call reaches the
 * caller as it is.
 */
import type { TDSResponseModel } from '../model/tds_response_model';
import type { TdsRequestModel } from '../model/tds_request_model';
import type { TDSTransactionResponse } from '../model/tsd_transaction_response_model';
import type { TdsService } from '../service/tds_service';

/** Forwards to the TDS service unchanged. */
export class TdsRepository {
  constructor(readonly service: TdsService) {}

  getTdsData(): Promise<TDSResponseModel> {
    return this.service.getTdsData();
  }

  tdsAllList(request: TdsRequestModel): Promise<TDSTransactionResponse> {
    return this.service.tdsAllList(request);
  }
}
