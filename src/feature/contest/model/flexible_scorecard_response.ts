import {
  readAnyAsString,
  readInt,
  readLenientInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';

/**
 * One prize row of a flexible breakup. Unlike the original breakup its texts are strict: a rank
 * sent as a number fails the whole reply. Only the gadget fields are lenient.
 */
export class MaxFill {
  id?: string;
  totalwinners?: string;
  price?: string;
  /** The rank the row starts at, as the row shows it. */
  start_position?: string;
  /** The prize of the row, as the row shows it. */
  total?: string;
  first_rank_prize?: string;
  is_gadget?: number;
  gadget_image?: string;

  static fromJson(json: JsonObject): MaxFill {
    const row = new MaxFill();
    row.id = readString(json, 'id');
    row.totalwinners = readString(json, 'totalwinners');
    row.price = readString(json, 'price');
    row.start_position = readString(json, 'start_position');
    row.total = readString(json, 'total');
    row.first_rank_prize = readString(json, 'first_rank_prize');
    row.is_gadget = readLenientInt(json, 'is_gadget');
    row.gadget_image = readAnyAsString(json, 'gadget_image');
    return row;
  }

  /** The eight keys in reading order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      totalwinners: this.totalwinners ?? null,
      price: this.price ?? null,
      start_position: this.start_position ?? null,
      total: this.total ?? null,
      first_rank_prize: this.first_rank_prize ?? null,
      is_gadget: this.is_gadget ?? null,
      gadget_image: this.gadget_image ?? null,
    };
  }
}

/** A flexible prize pool: its breakup with every spot filled, and for the entries taken so far. */
export class FlexibleScoreCard {
  max_price_pool?: string;
  current_price_pool?: string;
  left_spot?: string;
  total_spot?: string;
  totalwinners?: string;
  totalwinners_percentage?: string;
  /** The breakup when every spot is filled; absent (not empty) when the reply has none. */
  MaxFill?: MaxFill[];
  /** The breakup for the entries taken so far; absent (not empty) when the reply has none. */
  CurrentFill?: MaxFill[];

  static fromJson(json: JsonObject): FlexibleScoreCard {
    const card = new FlexibleScoreCard();
    card.max_price_pool = readString(json, 'max_price_pool');
    card.current_price_pool = readString(json, 'current_price_pool');
    card.left_spot = readString(json, 'left_spot');
    card.total_spot = readString(json, 'total_spot');
    card.totalwinners = readString(json, 'totalwinners');
    card.totalwinners_percentage = readString(json, 'totalwinners_percentage');
    card.MaxFill = readObjectList(json, 'MaxFill', (row) => MaxFill.fromJson(row));
    card.CurrentFill = readObjectList(json, 'CurrentFill', (row) => MaxFill.fromJson(row));
    return card;
  }

  /** The six texts, unset ones as null, then each list only when present. */
  toJson(): JsonObject {
    return {
      max_price_pool: this.max_price_pool ?? null,
      current_price_pool: this.current_price_pool ?? null,
      left_spot: this.left_spot ?? null,
      total_spot: this.total_spot ?? null,
      totalwinners: this.totalwinners ?? null,
      totalwinners_percentage: this.totalwinners_percentage ?? null,
      ...(this.MaxFill ? { MaxFill: this.MaxFill.map((r) => r.toJson()) } : {}),
      ...(this.CurrentFill ? { CurrentFill: this.CurrentFill.map((r) => r.toJson()) } : {}),
    };
  }
}

/** The reply of the flexible prize breakup. */
export class FlexibleScoreCardResponse {
  /** 1 is success. */
  status?: number;
  result?: FlexibleScoreCard;

  static fromJson(json: JsonObject): FlexibleScoreCardResponse {
    const m = new FlexibleScoreCardResponse();
    m.status = readInt(json, 'status');
    m.result = readObject(json, 'result', (card) => FlexibleScoreCard.fromJson(card));
    return m;
  }

  /** "result" only when present. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      ...(this.result ? { result: this.result.toJson() } : {}),
    };
  }
}
