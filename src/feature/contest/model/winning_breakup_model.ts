import { readAnyAsString, readInt, readObjectList, type JsonObject } from '../../../core/model/json_reader';

/**
 * One prize row of a contest's breakup as it was set up. Only "id" is strict: every other value
 * is kept as its text, whatever JSON type it came as (a rank sent as the number 1 reads "1").
 */
export class WinningBreakup {
  id?: number;
  pricecard_image?: string;
  is_pricecard_image?: string;
  winners?: string;
  price?: string;
  /** The rank the row starts at, as the row shows it. */
  start_position?: string;
  /** The prize of the row, as the row shows it. */
  total?: string;
  description?: string;
  first_rank_prize?: string;

  static fromJson(json: JsonObject): WinningBreakup {
    const row = new WinningBreakup();
    row.id = readInt(json, 'id');
    row.pricecard_image = readAnyAsString(json, 'pricecard_image');
    row.is_pricecard_image = readAnyAsString(json, 'is_pricecard_image');
    row.winners = readAnyAsString(json, 'winners');
    row.price = readAnyAsString(json, 'price');
    row.start_position = readAnyAsString(json, 'start_position');
    row.total = readAnyAsString(json, 'total');
    row.description = readAnyAsString(json, 'description');
    row.first_rank_prize = readAnyAsString(json, 'first_rank_prize');
    return row;
  }

  /** The nine keys in reading order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      pricecard_image: this.pricecard_image ?? null,
      is_pricecard_image: this.is_pricecard_image ?? null,
      winners: this.winners ?? null,
      price: this.price ?? null,
      start_position: this.start_position ?? null,
      total: this.total ?? null,
      description: this.description ?? null,
      first_rank_prize: this.first_rank_prize ?? null,
    };
  }
}

/** The reply of the original prize breakup. It has no message. */
export class WinningBreakupModel {
  /** 1 is success. */
  status?: number;
  /** Absent (not empty) when the reply has none. */
  result?: WinningBreakup[];

  static fromJson(json: JsonObject): WinningBreakupModel {
    const m = new WinningBreakupModel();
    m.status = readInt(json, 'status');
    m.result = readObjectList(json, 'result', (row) => WinningBreakup.fromJson(row));
    return m;
  }

  /** "result" only when present. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      ...(this.result ? { result: this.result.map((r) => r.toJson()) } : {}),
    };
  }
}
