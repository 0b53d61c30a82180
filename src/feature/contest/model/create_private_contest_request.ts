import type { JsonObject } from '../../../core/model/json_reader';

/** One winner's share; both texts carry exactly two decimals. */
export class WinnerBreakUpData {
  constructor(
    readonly winningPercentage: string,
    readonly winningAmount: string,
  ) {}

  toJson(): JsonObject {
    return { winningPer: this.winningPercentage, winningAmmount: this.winningAmount };
  }

  toString(): string {
    return `WinnerBreakUpData{winningPercentage: ${this.winningPercentage}, winningAmount: ${this.winningAmount}}`;
  }
}

export interface CreatePrivateContestInit {
  entryFee?: string;
  priceCards?: WinnerBreakUpData[];
  matchKey?: string;
  name?: string;
  isPublic?: string;
  multiEntry?: string;
  winAmount?: string;
  userId?: string;
  maximumUser?: string;
  sportKey?: string;
}

/**
 * The form of a private contest. The form hands it on without price cards and with `multiEntry`
 * "true"/"false"; the breakup page sends a copy with its rows and "1"/"0".
 */
export class CreatePrivateContestRequest {
  entryFee?: string;
  priceCards?: WinnerBreakUpData[];
  matchKey?: string;
  name?: string;
  isPublic?: string;
  multiEntry?: string;
  winAmount?: string;
  userId?: string;
  maximumUser?: string;
  sportKey?: string;

  constructor(init: CreatePrivateContestInit = {}) {
    Object.assign(this, init);
  }

  /** The ten keys in the backend's order; an unset one as null. */
  toJson(): JsonObject {
    return {
      entryfee: this.entryFee ?? null,
      pricecards: this.priceCards ? this.priceCards.map((c) => c.toJson()) : null,
      matchkey: this.matchKey ?? null,
      name: this.name ?? null,
      is_public: this.isPublic ?? null,
      multi_entry: this.multiEntry ?? null,
      win_amount: this.winAmount ?? null,
      user_id: this.userId ?? null,
      maximum_user: this.maximumUser ?? null,
      sport_key: this.sportKey ?? null,
    };
  }

  toString(): string {
    const cards = this.priceCards ? `[${this.priceCards.map(String).join(', ')}]` : 'null';
    return (
      `CreatePrivateContestRequest{entryFee: ${this.entryFee}, priceCards: ${cards}, matchKey: ${this.matchKey}, ` +
      `name: ${this.name}, isPublic: ${this.isPublic}, multiEntry: ${this.multiEntry}, winAmount: ${this.winAmount}, ` +
      `userId: ${this.userId}, maximumUser: ${this.maximumUser}, sportKey: ${this.sportKey}}`
    );
  }
}
