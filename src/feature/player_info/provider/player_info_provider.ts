import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { BaseRequest } from '../../../core/model/base_request';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { ProviderBase } from '../../../core/provider_base';
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { PlayerInfoResult } from '../model/player_info_result';
import type { PlayerMatchStats } from '../model/player_match_stats';
import { PlayerInfoRepository } from '../repository/player_info_repository';
import { PlayerInfoApiService } from '../service/player_info_api_service';

type Load = 'info' | 'points';

/**
 * The data of the player pages: the career of the player loaded last and the points of every
 * player of the match loaded last. Both survive the pages; nothing but a successful load of
 * the same kind replaces them. It notifies only when a load starts or ends, and a load stores
 * its reply before the notification of its end.
 *
 * Loads of one kind may overlap (a page left and opened again before its reply): only the
 * newest one applies its reply, shows its failure and clears its part of the loading flag, so
 * a late reply never puts one player's data on the next player's page.
 */
export class PlayerInfoProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): PlayerInfoProvider {
    return new PlayerInfoProvider(new PlayerInfoRepository(new PlayerInfoApiService(sharedDio())));
  }

  /** The rows of the points page, in reply order. */
  playerPoints: readonly PlayerMatchStats[] = [];
  /** The career data of the player loaded last. */
  playerInfo: PlayerInfoResult | undefined;

  private readonly running: Record<Load, boolean> = { info: false, points: false };
  private readonly calls: Record<Load, LatestCall> = { info: new LatestCall(), points: new LatestCall() };

  constructor(readonly repository: PlayerInfoRepository) {
    super();
    this.onDispose(() => {
      this.calls.info.cancel();
      this.calls.points.cancel();
    });
  }

  /** True while the newest load of either kind runs; the points page lays its loader over it. */
  override get isLoading(): boolean {
    return this.running.info || this.running.points;
  }

  /** Loads the career of the player the carrier names; the carrier is sent as it came. */
  async playerFullInfo(request: ContestRequestModel): Promise<void> {
    await this.load('info', async () => {
      const reply = await this.repository.playerFullInfo(request);
      return reply.status === 1 ? () => (this.playerInfo = reply.result) : undefined;
    });
  }

  /** Loads the points of every player of the match; only the match key of `league` is used. */
  async getPlayerPoints(league: MatchAndLeague): Promise<void> {
    await this.load('points', async () => {
      const userId = await AppPreference.shared.getUserId();
      const reply = await this.repository.getPlayerPoints(
        new BaseRequest({ user_id: userId, matchkey: league.match.matchkey, sport_key: 'CRICKET' }),
      );
      return reply.status === 1 ? () => (this.playerPoints = reply.result ?? []) : undefined;
    });
  }

  /**
   * One load in the action frame. `read` resolves to what applies the reply, or nothing for a
   * status other than 1 (which changes nothing and shows nothing).
   */
  private async load(kind: Load, read: () => Promise<(() => unknown) | undefined>): Promise<void> {
    const isLatest = this.calls[kind].begin();
    // Set before the frame's first notification, so that one carries the raised flag.
    this.running[kind] = true;
    await this.runAction(
      async (wait) => {
        try {
          const apply = await wait(read());
          apply?.();
        } finally {
          if (isLatest()) this.running[kind] = false;
        }
      },
      { lane: kind, exclusive: false, loader: false, isCurrent: isLatest },
    );
  }
}
