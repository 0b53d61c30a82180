import type { JsonObject } from '../../../core/model/json_reader';

/** One promotion channel as the request sends it. */
export class ChannelDetailModel {
  constructor(
    readonly name: string,
    readonly url: string,
    /** Null when no type was chosen. */
    readonly type: string | null,
  ) {}

  toJson(): JsonObject {
    return { name: this.name, url: this.url, type: this.type };
  }
}
