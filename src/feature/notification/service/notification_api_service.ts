/*
 * Posts a notifications request through the Axios client it is given and has decodeReply turn the
 * response into the model.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { BaseRequest } from '../../../core/model/base_request';
import { UserNotificationsResponseModel } from '../model/user_notifications_model';
import { NotificationService } from './notification_service';

const errorText = 'Something Went Wrong';

/** The notifications call over the shared client. */
export class NotificationApiService extends NotificationService {
  constructor(private readonly dio: AxiosInstance) {
    super();
  }

  override async getNotifications(request: BaseRequest): Promise<UserNotificationsResponseModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/usernotifications',
      request.toJson(),
    );
    // fromJson can be passed without its class because it is declared with `this: void`. errorText
    // is the message of the ServiceError for a refused status such as 202.
    return decodeReply(response, UserNotificationsResponseModel.fromJson, errorText);
  }
}
