import type { TdsRequestModel } from '../feature/tds/model/tds_request_model';
import { TDSResponseModel } from '../feature/tds/model/tds_response_model';
import { TDSTransactionResponse } from '../feature/tds/model/tsd_transaction_response_model';
import { TdsRepository } from '../feature/tds/repository/tds_repository';
import { TdsService } from '../feature/tds/service/tds_service';

class NoService extends TdsService {
  getTdsData(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
  tdsAllList(): Promise<never> {
    return Promise.reject(new Error('not used'));
  }
}

export type Answer<T> = T | Error;

export const figuresReply = (json: Record<string, unknown>) => TDSResponseModel.fromJson(json);
export const listReply = (json: Record<string, unknown>) => TDSTransactionResponse.fromJson(json);
/** A list reply with status 1 and entries of these dates. */
export const entriesReply = (...dates: string[]) =>
  listReply({
    status: 1,
    result: {
      trasaction_list: dates.map((d) => ({ text: `TDS of ${d}`, tds_date: d, tds_amount: '10.00' })),
    },
  });

/** A call the test answers by hand. */
export interface HeldCall<T> {
  answer(value: Answer<T>): Promise<void>;
}

/**
 * The TDS repository answered from fields a test sets. While `hold` is true, every call waits
 * in `held` until the test answers it. Every call is recorded.
 */
export class FakeTdsRepository extends TdsRepository {
  figures: Answer<TDSResponseModel> = figuresReply({ status: 1 });
  list: Answer<TDSTransactionResponse> = entriesReply();
  hold = false;
  figureCalls = 0;
  readonly listRequests: Record<string, unknown>[] = [];
  readonly heldFigures: HeldCall<TDSResponseModel>[] = [];
  readonly heldLists: HeldCall<TDSTransactionResponse>[] = [];

  constructor() {
    super(new NoService());
  }

  override getTdsData(): Promise<TDSResponseModel> {
    this.figureCalls += 1;
    return this.reply(this.figures, this.heldFigures);
  }

  override tdsAllList(request: TdsRequestModel): Promise<TDSTransactionResponse> {
    this.listRequests.push(request.toJson());
    return this.reply(this.list, this.heldLists);
  }

  private reply<T>(now: Answer<T>, held: HeldCall<T>[]): Promise<T> {
    if (!this.hold) return settle(now);
    return new Promise<T>((resolve, reject) => {
      held.push({
        answer: async (value) => {
          if (value instanceof Error) reject(value);
          else resolve(value);
          // Let the provider apply the answer before the test looks.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  }
}

function settle<T>(value: Answer<T>): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}
