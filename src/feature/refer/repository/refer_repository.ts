/*
 * Sits between the referral provider and the service; it catches nothing, so a rejected call
 * reaches the caller as it is.
 */
import type { ReferBonusListResponse } from '../model/refer_bonus_list_response';
import type { ReferService } from '../service/refer_service';

/** Forwards to the referral service unchanged. */
export class ReferRepository {
  constructor(private readonly service: ReferService) {}

  getReferList(): Promise<ReferBonusListResponse> {
    return this.service.getReferList();
  }
}
