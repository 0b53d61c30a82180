import {
  readAnyAsString,
  readBool,
  readInt,
  readLenientInt,
  readObject,
  readObjectList,
  readString,
  type JsonObject,
} from '../../../core/model/json_reader';
import { WinnersZone } from './leagues';

/**
 * One entry of a contest's leaderboard: a user's team, with the contest's own fields repeated on
 * every row. Whole numbers are read leniently (a numeric text counts, anything unreadable leaves
 * the member unset), texts take any value, and only "isselected", "isjoined" and "winners_zone"
 * are strict. No member has a default.
 */
export class LeaderboardContest {
  id?: number;
  /** The contest, sent with a team preview request. */
  challenge_id?: number;
  /** The entry's display name. */
  name?: string;
  challenge_type?: string;
  winning_percentage?: number;
  challenge_status?: string;
  challenge_text?: string;
  entryfee?: string;
  /** The amount of the row's winnings line. */
  winning_amount?: string;
  win_amount?: number;
  maximum_user?: number;
  getjoinedpercentage?: number;
  winners?: number;
  /** The entry's user, compared with the signed-in user. */
  userid?: number;
  userrank?: string;
  /** The entry's team. */
  team_id?: number;
  /** The entry itself, which a team switch moves. */
  join_id?: number;
  matchkey?: string;
  joinedusers?: number;
  team1display?: string;
  team2display?: string;
  multi_entry?: number;
  confirmed_challenge?: number;
  is_running?: number;
  is_free?: number;
  is_gadget?: string;
  gadget_image?: string;
  dis_price?: string;
  is_bonus?: number;
  bonus_percent?: string;
  isselected?: boolean;
  isselectedid?: string;
  joinedleagueskey?: number;
  points?: string;
  isjoined?: boolean;
  join_with?: number;
  refercode?: string;
  totalwinners?: number;
  first_rank_prize?: number;
  pdf?: string;
  user_joined_count?: number;
  max_team_limit?: number;
  max_multi_entry_user?: number;
  /** Absent (not empty) when the row has none. */
  winners_zone?: WinnersZone[];
  announcement?: string;
  /** Address of the entry's avatar. */
  user_image?: string;
  /** "1": the entry stands in the winning zone. */
  Is_winining_zone?: string;
  /** "1": the entry has won. */
  Is_winining_amount?: string;

  static fromJson(json: JsonObject): LeaderboardContest {
    const r = new LeaderboardContest();
    r.id = readLenientInt(json, 'id');
    r.challenge_id = readLenientInt(json, 'challenge_id');
    r.name = readAnyAsString(json, 'name');
    r.challenge_type = readAnyAsString(json, 'challenge_type');
    r.winning_percentage = readLenientInt(json, 'winning_percentage');
    r.challenge_status = readAnyAsString(json, 'challenge_status');
    r.challenge_text = readAnyAsString(json, 'challenge_text');
    r.entryfee = readAnyAsString(json, 'entryfee');
    r.winning_amount = readAnyAsString(json, 'winning_amount');
    r.win_amount = readLenientInt(json, 'win_amount');
    r.maximum_user = readLenientInt(json, 'maximum_user');
    r.getjoinedpercentage = readLenientInt(json, 'getjoinedpercentage');
    r.winners = readLenientInt(json, 'winners');
    r.userid = readLenientInt(json, 'userid');
    r.userrank = readAnyAsString(json, 'userrank');
    r.team_id = readLenientInt(json, 'team_id');
    r.join_id = readLenientInt(json, 'join_id');
    r.matchkey = readAnyAsString(json, 'matchkey');
    r.joinedusers = readLenientInt(json, 'joinedusers');
    r.team1display = readAnyAsString(json, 'team1display');
    r.team2display = readAnyAsString(json, 'team2display');
    r.multi_entry = readLenientInt(json, 'multi_entry');
    r.confirmed_challenge = readLenientInt(json, 'confirmed_challenge');
    r.is_running = readLenientInt(json, 'is_running');
    r.is_free = readLenientInt(json, 'is_free');
    r.is_gadget = readAnyAsString(json, 'is_gadget');
    r.gadget_image = readAnyAsString(json, 'gadget_image');
    r.dis_price = readAnyAsString(json, 'dis_price');
    r.is_bonus = readLenientInt(json, 'is_bonus');
    r.bonus_percent = readAnyAsString(json, 'bonus_percent');
    r.isselected = readBool(json, 'isselected');
    r.isselectedid = readAnyAsString(json, 'isselectedid');
    r.joinedleagueskey = readLenientInt(json, 'joinedleagueskey');
    r.points = readAnyAsString(json, 'points');
    r.isjoined = readBool(json, 'isjoined');
    r.join_with = readLenientInt(json, 'join_with');
    r.refercode = readAnyAsString(json, 'refercode');
    r.totalwinners = readLenientInt(json, 'totalwinners');
    r.first_rank_prize = readLenientInt(json, 'first_rank_prize');
    r.pdf = readAnyAsString(json, 'pdf');
    r.user_joined_count = readLenientInt(json, 'user_joined_count');
    r.max_team_limit = readLenientInt(json, 'max_team_limit');
    r.max_multi_entry_user = readLenientInt(json, 'max_multi_entry_user');
    r.winners_zone = readObjectList(json, 'winners_zone', (z) => WinnersZone.fromJson(z));
    r.announcement = readAnyAsString(json, 'announcement');
    r.user_image = readAnyAsString(json, 'user_image');
    r.Is_winining_zone = readAnyAsString(json, 'Is_winining_zone');
    r.Is_winining_amount = readAnyAsString(json, 'Is_winining_amount');
    return r;
  }

  /** The 48 keys in reading order, unset ones as null; "winners_zone" only when present. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      challenge_id: this.challenge_id ?? null,
      name: this.name ?? null,
      challenge_type: this.challenge_type ?? null,
      winning_percentage: this.winning_percentage ?? null,
      challenge_status: this.challenge_status ?? null,
      challenge_text: this.challenge_text ?? null,
      entryfee: this.entryfee ?? null,
      winning_amount: this.winning_amount ?? null,
      win_amount: this.win_amount ?? null,
      maximum_user: this.maximum_user ?? null,
      getjoinedpercentage: this.getjoinedpercentage ?? null,
      winners: this.winners ?? null,
      userid: this.userid ?? null,
      userrank: this.userrank ?? null,
      team_id: this.team_id ?? null,
      join_id: this.join_id ?? null,
      matchkey: this.matchkey ?? null,
      joinedusers: this.joinedusers ?? null,
      team1display: this.team1display ?? null,
      team2display: this.team2display ?? null,
      multi_entry: this.multi_entry ?? null,
      confirmed_challenge: this.confirmed_challenge ?? null,
      is_running: this.is_running ?? null,
      is_free: this.is_free ?? null,
      is_gadget: this.is_gadget ?? null,
      gadget_image: this.gadget_image ?? null,
      dis_price: this.dis_price ?? null,
      is_bonus: this.is_bonus ?? null,
      bonus_percent: this.bonus_percent ?? null,
      isselected: this.isselected ?? null,
      isselectedid: this.isselectedid ?? null,
      joinedleagueskey: this.joinedleagueskey ?? null,
      points: this.points ?? null,
      isjoined: this.isjoined ?? null,
      join_with: this.join_with ?? null,
      refercode: this.refercode ?? null,
      totalwinners: this.totalwinners ?? null,
      first_rank_prize: this.first_rank_prize ?? null,
      pdf: this.pdf ?? null,
      user_joined_count: this.user_joined_count ?? null,
      max_team_limit: this.max_team_limit ?? null,
      max_multi_entry_user: this.max_multi_entry_user ?? null,
      ...(this.winners_zone ? { winners_zone: this.winners_zone.map((z) => z.toJson()) } : {}),
      announcement: this.announcement ?? null,
      user_image: this.user_image ?? null,
      Is_winining_zone: this.Is_winining_zone ?? null,
      Is_winining_amount: this.Is_winining_amount ?? null,
    };
  }
}

/** The body of a leaderboard reply. Only "contest" is used. */
export class LeaderboardResult {
  /** Absent (not empty) when the reply has none. */
  contest?: LeaderboardContest[];
  user_teams?: number;
  /** Spelled so by the backend. */
  joinedleauges?: number;

  static fromJson(json: JsonObject): LeaderboardResult {
    const r = new LeaderboardResult();
    r.contest = readObjectList(json, 'contest', (row) => LeaderboardContest.fromJson(row));
    r.user_teams = readInt(json, 'user_teams');
    r.joinedleauges = readInt(json, 'joinedleauges');
    return r;
  }

  /** An absent list is written empty, absent counters as 0. */
  toJson(): JsonObject {
    return {
      contest: (this.contest ?? []).map((row) => row.toJson()),
      user_teams: this.user_teams ?? 0,
      joinedleauges: this.joinedleauges ?? 0,
    };
  }
}

/** The reply of a contest's leaderboard. */
export class LeaderboardContestModel {
  /** 1 is success. */
  status?: number;
  /** Shown when the status is not 1. */
  message?: string;
  result?: LeaderboardResult;

  static fromJson(json: JsonObject): LeaderboardContestModel {
    const m = new LeaderboardContestModel();
    m.status = readInt(json, 'status');
    m.message = readString(json, 'message');
    m.result = readObject(json, 'result', (r) => LeaderboardResult.fromJson(r));
    return m;
  }

  /** "result" only when present. */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.result ? { result: this.result.toJson() } : {}),
    };
  }
}
