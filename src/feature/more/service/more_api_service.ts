/*
 * Turns a date range into one POST carrying the stored user id, and the reply into a typed
 * dashboard object. The id is read from the preferences on each call, before the body is built, so
 * it is the one stored at that moment.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { AffiliateDashboardResponse } from '../model/affiliate_dashboard_response';
import type { AffiliateDateRange } from '../model/affiliate_date_range';
import { MoreService } from './more_service';

const errorText = 'Something Went Wrong';

/** The More tab's calls over the shared client. */
export class MoreApiService extends MoreService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  override async getAffiliate(range: AffiliateDateRange): Promise<AffiliateDashboardResponse> {
    const userId = await AppPreference.shared.getUserId();
    // The backend reads the keys in this order.
    const body = { user_id: userId, start_date: range.startDate, end_date: range.endDate };
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/get_affilate_dashbard', body);
    // A 202 ends here as a ServiceError with this text, while a figure sent as a number ends as a
    // JsonTypeError.
    return decodeReply(response, AffiliateDashboardResponse.fromJson, errorText);
  }
}
