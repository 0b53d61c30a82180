import type { JsonObject } from '../../../core/model/json_reader';

/** The body of the team-name step. */
export class UpdateTeamNameRequestModel {
  teamname?: string;
  /** The chosen state's name. */
  state?: string;
  userReferCode?: string;

  constructor(init: Partial<UpdateTeamNameRequestModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      teamname: this.teamname ?? null,
      state: this.state ?? null,
      userReferCode: this.userReferCode ?? null,
      // The backend expects the key; this step never sends a push token.
      fcmToken: null,
    };
  }
}
