import type { ReferBonusListResponse } from '../model/refer_bonus_list_response';
import { ReferProvider } from '../provider/refer_provider';
import { ReferRepository } from '../repository/refer_repository';
import { ReferService } from '../service/refer_service';

/** Each call waits until the test answers it through `pending`. */
export class ScriptedReferService extends ReferService {
  pending: ((reply: ReferBonusListResponse) => void) | undefined;
  getReferList(): Promise<ReferBonusListResponse> {
    return new Promise((resolve) => (this.pending = resolve));
  }
}

/** A provider over a scripted service, for page tests (which never reach repositories themselves). */
export function scriptedReferProvider(): { provider: ReferProvider; service: ScriptedReferService } {
  const service = new ScriptedReferService();
  return { provider: new ReferProvider(new ReferRepository(service)), service };
}
