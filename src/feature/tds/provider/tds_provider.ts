import { sharedDio } from '../../../core/dio/client/shared_dio';
import { handleError } from '../../../core/dio/error/handle_error';
import { LatestCall } from '../../../core/latest_call';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { ProviderBase } from '../../../core/provider_base';
import { requestDate, startOfMonth } from '../model/tds_dates';
import { TdsRequestModel } from '../model/tds_request_model';
import type { TdsData } from '../model/tds_response_model';
import type { TDSTransaction } from '../model/tsd_transaction_response_model';
import { TdsRepository } from '../repository/tds_repository';
import { TdsApiService } from '../service/tds_api_service';

/**
 * The TDS dashboard's state: the year's figures, the entries of the chosen range and the range
 * itself. The range is set when the provider is made (this month so far) and kept while the app
 * runs, so the dashboard opens again on the dates last chosen.
 */
export class TdsProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): TdsProvider {
    return new TdsProvider(new TdsRepository(new TdsApiService(sharedDio())));
  }

  /** Start of the range: the first of the month at 00:00, local time, when made. */
  startDate: Date;
  /** End of the range: the moment the provider was made. */
  endDate: Date;
  /** The figures of the last load answered with status 1. */
  tdsData: TdsData | null = null;
  /** The entries of the last list load answered with status 1, in reply order. */
  transactions: readonly TDSTransaction[] = [];

  private readonly detailsLoad = new LatestCall();
  private readonly figuresLoad = new LatestCall();
  // A "Get Details" that overtakes an earlier one wins: the entries always match the dates the
  // fields show.
  private readonly listLoad = new LatestCall();

  constructor(readonly repository: TdsRepository) {
    super();
    const now = new Date();
    this.startDate = startOfMonth(now);
    this.endDate = now;
    this.onDispose(() => {
      this.detailsLoad.cancel();
      this.figuresLoad.cancel();
      this.listLoad.cancel();
    });
  }

  /** The page's first load: the figures and the entries at once, under one loader. */
  async loadTdsDetails(): Promise<void> {
    const isLatest = this.detailsLoad.begin();
    await this.runAction(
      (wait) => wait(Promise.all([this.getTdsData(), this.tdsAllList({ loader: false })])),
      { lane: 'details', exclusive: false, isCurrent: isLatest },
    );
  }

  /**
   * Loads the figures. It reports its own failure but does not notify: it runs inside
   * `loadTdsDetails`, whose loader's end shows the figures.
   */
  async getTdsData(): Promise<void> {
    const isLatest = this.figuresLoad.begin();
    try {
      const reply = await this.repository.getTdsData();
      if (!isLatest()) return;
      if (reply.status === 1) this.tdsData = reply.result?.tdsdata ?? null;
    } catch (error) {
      if (isLatest()) handleError(error);
    }
  }

  /** Loads the entries of the range; `loader` says whether it drives `isLoading`. */
  async tdsAllList({ loader = true }: { loader?: boolean } = {}): Promise<void> {
    const isLatest = this.listLoad.begin();
    // The range of the moment of the tap, whatever is chosen while the reply is out.
    const start = requestDate(this.startDate);
    const end = requestDate(this.endDate);
    await this.runAction(
      async (wait) => {
        const userId = await wait(AppPreference.shared.getUserId());
        const reply = await wait(this.repository.tdsAllList(new TdsRequestModel(userId, start, end)));
        if (reply.status === 1) this.transactions = reply.trasactionList ?? [];
        this.notifyListeners();
      },
      {
        lane: 'list',
        exclusive: false,
        loader,
        // An overtaken load concerns dates no longer shown.
        isCurrent: isLatest,
      },
    );
  }

  setStartDate(date: Date): void {
    this.startDate = date;
    this.notifyListeners();
  }

  setEndDate(date: Date): void {
    this.endDate = date;
    this.notifyListeners();
  }
}
