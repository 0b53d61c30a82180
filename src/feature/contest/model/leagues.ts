import {
  readAnyAsString,
  readBool,
  readInt,
  readLenientInt,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { readLenientPaise } from '../../../core/model/money';

/**
 * One standing of one of the user's entries in a contest. Only the team id and name are
 * strict; everything else is kept as its text, whatever JSON type the backend sent.
 */
export class WinnersZone {
  team_id?: number;
  team_name?: string;
  team_number?: string;
  points?: string;
  rank?: string;
  arrowname?: string;
  amount?: string;
  challenge_id?: string;
  player_name?: string;
  player_role?: string;
  bowling_style?: string;
  /** "1" for an entry inside the prize ranks. */
  is_winningzone?: string;
  min_position?: string;
  max_position?: string;
  rank1?: string;

  static fromJson(json: JsonObject): WinnersZone {
    const z = new WinnersZone();
    z.team_id = readInt(json, 'team_id');
    z.team_name = readString(json, 'team_name');
    z.team_number = readAnyAsString(json, 'team_number');
    z.points = readAnyAsString(json, 'points');
    z.rank = readAnyAsString(json, 'rank');
    z.arrowname = readAnyAsString(json, 'arrowname');
    z.amount = readAnyAsString(json, 'amount');
    z.challenge_id = readAnyAsString(json, 'challenge_id');
    z.player_name = readAnyAsString(json, 'player_name');
    z.player_role = readAnyAsString(json, 'player_role');
    z.bowling_style = readAnyAsString(json, 'bowling_style');
    z.is_winningzone = readAnyAsString(json, 'is_winningzone');
    z.min_position = readAnyAsString(json, 'min_position');
    z.max_position = readAnyAsString(json, 'max_position');
    z.rank1 = readAnyAsString(json, 'rank1');
    return z;
  }

  /** The same fifteen keys, unset ones as null. */
  toJson(): JsonObject {
    return {
      team_id: this.team_id ?? null,
      team_name: this.team_name ?? null,
      team_number: this.team_number ?? null,
      points: this.points ?? null,
      rank: this.rank ?? null,
      arrowname: this.arrowname ?? null,
      amount: this.amount ?? null,
      challenge_id: this.challenge_id ?? null,
      player_name: this.player_name ?? null,
      player_role: this.player_role ?? null,
      bowling_style: this.bowling_style ?? null,
      is_winningzone: this.is_winningzone ?? null,
      min_position: this.min_position ?? null,
      max_position: this.max_position ?? null,
      rank1: this.rank1 ?? null,
    };
  }
}

/**
 * The fee in paise: every whole number the contest reader takes (a text, " 49 ", even "0x1F"),
 * and beyond those a decimal amount, as a private contest's fee is.
 */
function readEntryFee(json: JsonObject): number | undefined {
  const rupees = readLenientInt(json, 'entryfee');
  return rupees === undefined ? readLenientPaise(json, 'entryfee') : rupees * 100;
}

/**
 * One contest (the backend also says league or challenge). Read leniently so one odd value
 * never fails a contest list: whole numbers accept numbers or numeric texts and give none for
 * anything else, texts take any value, the entry fee is money. Only "isselected", "isjoined" and "winners_zone" are
 * strict. Defaults apply only when reading: `new Leagues()` has every member unset and stands
 * for "no contest chosen".
 */
export class Leagues {
  id?: number;
  name?: string;
  /**
   * Entry fee in paise, from the wire key "entryfee" (rupees, a number or a decimal text): a
   * private contest's fee has decimals ("171.4").
   */
  entryFeePaise?: number;
  winning_amount?: number;
  announcement?: string;
  /** The prize pool shown on the card. */
  win_amount?: number;
  /** Number of spots. */
  maximum_user?: number;
  challenge_type?: string;
  winning_percentage?: number;
  matchkey?: string;
  /** 1: the prize is a gadget, shown by its image. */
  is_gadget?: number;
  gadget_image?: string;
  is_free?: number;
  dis_price?: string;
  status?: number;
  /** 1: flexible prize pool. */
  is_flexible?: number;
  first_rank_prize?: number;
  /** Entries taken. */
  joinedusers?: number;
  /** Bonus percentage, from the wire key "coin_percent". */
  bonusPercent?: string;
  /** Coin percentage, from the wire key "coinPercent". */
  coinPercent?: string;
  /** 1: a user may enter with several teams. */
  multi_entry?: number;
  /** Entries allowed per user. */
  max_multi_entry_user?: number;
  confirmed_challenge?: number;
  user_joined_count?: number;
  getjoinedpercentage?: number;
  is_running?: number;
  is_bonus?: number;
  is_coin?: number;
  is_fav_visible?: number;
  isselected?: boolean;
  isselectedid?: string;
  challenge_category_id?: number;
  /** The user already has an entry in the contest. */
  isjoined?: boolean;
  refercode?: string;
  totalwinners?: number;
  team_id?: number;
  actual_win_amount?: number;
  pdf?: string;
  max_team_limit?: number;
  /** Absent when the reply has none (not an empty list). */
  winners_zone?: WinnersZone[];

  static fromJson(json: JsonObject): Leagues {
    const l = new Leagues();
    l.id = readLenientInt(json, 'id');
    l.name = readAnyAsString(json, 'name');
    l.entryFeePaise = readEntryFee(json);
    l.winning_amount = readLenientInt(json, 'winning_amount');
    l.announcement = readAnyAsString(json, 'announcement');
    l.win_amount = readLenientInt(json, 'win_amount');
    l.maximum_user = readLenientInt(json, 'maximum_user');
    l.challenge_type = readAnyAsString(json, 'challenge_type');
    l.winning_percentage = readLenientInt(json, 'winning_percentage');
    l.matchkey = readAnyAsString(json, 'matchkey');
    l.is_gadget = readLenientInt(json, 'is_gadget');
    l.gadget_image = readAnyAsString(json, 'gadget_image');
    l.is_free = readLenientInt(json, 'is_free');
    l.dis_price = readAnyAsString(json, 'dis_price');
    l.status = readLenientInt(json, 'status');
    l.is_flexible = readLenientInt(json, 'is_flexible') ?? 0;
    l.first_rank_prize = readLenientInt(json, 'first_rank_prize');
    l.joinedusers = readLenientInt(json, 'joinedusers');
    l.bonusPercent = readAnyAsString(json, 'coin_percent') ?? '0';
    l.coinPercent = readAnyAsString(json, 'coinPercent') ?? '0';
    l.multi_entry = readLenientInt(json, 'multi_entry');
    l.max_multi_entry_user = readLenientInt(json, 'max_multi_entry_user');
    l.confirmed_challenge = readLenientInt(json, 'confirmed_challenge');
    l.user_joined_count = readLenientInt(json, 'user_joined_count');
    l.getjoinedpercentage = readLenientInt(json, 'getjoinedpercentage');
    l.is_running = readLenientInt(json, 'is_running');
    l.is_bonus = readLenientInt(json, 'is_bonus');
    l.is_coin = readLenientInt(json, 'is_coin') ?? 0;
    l.is_fav_visible = readLenientInt(json, 'is_fav_visible');
    l.isselected = readBool(json, 'isselected');
    l.isselectedid = readAnyAsString(json, 'isselectedid');
    l.challenge_category_id = readLenientInt(json, 'challenge_category_id');
    l.isjoined = readBool(json, 'isjoined') ?? false;
    l.refercode = readAnyAsString(json, 'refercode');
    l.totalwinners = readLenientInt(json, 'totalwinners');
    l.team_id = readLenientInt(json, 'team_id');
    l.actual_win_amount = readLenientInt(json, 'actual_win_amount');
    l.pdf = readAnyAsString(json, 'pdf') ?? '';
    l.max_team_limit = readLenientInt(json, 'max_team_limit');
    l.winners_zone = readObjectList(json, 'winners_zone', (z) => WinnersZone.fromJson(z));
    return l;
  }

  /**
   * 36 keys in the backend's order, unset ones as null; "team_id", "pdf", "max_team_limit"
   * and "winners_zone" are not written back.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      entryfee: this.entryFeePaise === undefined ? null : this.entryFeePaise / 100,
      announcement: this.announcement ?? null,
      win_amount: this.win_amount ?? null,
      winning_amount: this.winning_amount ?? null,
      maximum_user: this.maximum_user ?? null,
      challenge_type: this.challenge_type ?? null,
      winning_percentage: this.winning_percentage ?? null,
      matchkey: this.matchkey ?? null,
      is_gadget: this.is_gadget ?? null,
      gadget_image: this.gadget_image ?? null,
      is_free: this.is_free ?? null,
      dis_price: this.dis_price ?? null,
      actual_win_amount: this.actual_win_amount ?? null,
      status: this.status ?? null,
      is_flexible: this.is_flexible ?? null,
      first_rank_prize: this.first_rank_prize ?? null,
      joinedusers: this.joinedusers ?? null,
      coin_percent: this.bonusPercent ?? null,
      coinPercent: this.coinPercent ?? null,
      multi_entry: this.multi_entry ?? null,
      max_multi_entry_user: this.max_multi_entry_user ?? null,
      confirmed_challenge: this.confirmed_challenge ?? null,
      user_joined_count: this.user_joined_count ?? null,
      getjoinedpercentage: this.getjoinedpercentage ?? null,
      is_running: this.is_running ?? null,
      is_bonus: this.is_bonus ?? null,
      is_coin: this.is_coin ?? null,
      is_fav_visible: this.is_fav_visible ?? null,
      isselected: this.isselected ?? null,
      isselectedid: this.isselectedid ?? null,
      challenge_category_id: this.challenge_category_id ?? null,
      isjoined: this.isjoined ?? null,
      refercode: this.refercode ?? null,
      totalwinners: this.totalwinners ?? null,
    };
  }
}
