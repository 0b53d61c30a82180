/*
 * Feeds player details and match points to tests strictly from queues, with no standing reply to
 * fall back on. An overridden call logs its request, removes the oldest entry from its own queue
 * and turns that entry into a promise. A test therefore has to queue one reply for each call it
 * expects, in call order.
 */
import type { BaseRequest } from '../core/model/base_request';
import type { ContestRequestModel } from '../feature/contest/model/contest_request_model';
import type { PlayerFullInfoModelResponse } from '../feature/player_info/model/player_full_info_model_response';
import type { PlayerMatchStatsResponse } from '../feature/player_info/model/player_match_stats_response';
import { PlayerInfoRepository } from '../feature/player_info/repository/player_info_repository';
import { PlayerInfoService } from '../feature/player_info/service/player_info_service';
import type { FakeReply } from './fake_home_repository';

class NoService extends PlayerInfoService {
  playerFullInfo(): Promise<PlayerFullInfoModelResponse> {
    return Promise.reject(new Error('not used'));
  }
  getPlayerPoints(): Promise<PlayerMatchStatsResponse> {
    return Promise.reject(new Error('not used'));
  }
}

function answer<T>(reply: FakeReply<T> | undefined, what: string): Promise<T> {
  // Reached when a queue has run out: with two replies queued, the third call rejects with the
  // operation's name in the message.
  if (reply === undefined) return Promise.reject(new Error(`No reply for ${what}`));
  if (reply instanceof Error) return Promise.reject(reply);
  return Promise.resolve(reply);
}

/**
 * The player repository answered from queues the test fills: each call takes the next reply (a
 * reply, a failure, or a promise the test settles itself). Every request is recorded.
 */
export class FakePlayerInfoRepository extends PlayerInfoRepository {
  /**
   * The two queues are independent, so the order of info calls relative to points calls does not
   * matter.
   */
  readonly infoReplies: FakeReply<PlayerFullInfoModelResponse>[] = [];
  readonly pointsReplies: FakeReply<PlayerMatchStatsResponse>[] = [];
  readonly infoRequests: ContestRequestModel[] = [];
  readonly pointsRequests: BaseRequest[] = [];

  constructor() {
    super(new NoService());
  }

  override playerFullInfo(request: ContestRequestModel): Promise<PlayerFullInfoModelResponse> {
    // Logged before the reply is taken, so failed calls count too. The request is stored by
    // reference, and later changes to it show up here.
    this.infoRequests.push(request);
    return answer(this.infoReplies.shift(), 'playerFullInfo');
  }

  override getPlayerPoints(request: BaseRequest): Promise<PlayerMatchStatsResponse> {
    this.pointsRequests.push(request);
    return answer(this.pointsReplies.shift(), 'getPlayerPoints');
  }
}
