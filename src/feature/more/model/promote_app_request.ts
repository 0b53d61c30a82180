import type { JsonObject } from '../../../core/model/json_reader';
import type { ChannelDetailModel } from './channel_detail_model';

/** The promote request's body; every text goes as typed, nothing trimmed. */
export class PromoteAppRequest {
  constructor(
    readonly user_id: string,
    readonly name: string,
    readonly email: string,
    /** Without the "+91" shown in front of the field. */
    readonly mobile: string,
    readonly state: string,
    readonly city: string,
    readonly channel_details: readonly ChannelDetailModel[],
  ) {}

  /** The keys in the order the backend reads them. */
  toJson(): JsonObject {
    return {
      user_id: this.user_id,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      state: this.state,
      city: this.city,
      channel_details: this.channel_details.map((channel) => channel.toJson()),
    };
  }
}
