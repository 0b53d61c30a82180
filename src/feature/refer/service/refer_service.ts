import type { ReferBonusListResponse } from '../model/refer_bonus_list_response';

/** The referral calls. */
export abstract class ReferService {
  /** The signed-in user's referrals; the token names the user. */
  abstract getReferList(): Promise<ReferBonusListResponse>;
}
