import { readAnyAsString, readInt, readString, type JsonObject } from '../../../core/model/json_reader';

/**
 * One real cricket match, the same object from the list that read it to every page it is handed
 * to (never copied). Forty fields come from the backend; the ten working fields after them are
 * the client's own state of one visit (contest sort and filters, join flow, reminder) and are
 * never written.
 */
export class CricketMatch {
  id?: number;
  name?: string;
  short_name?: string;
  format?: string;
  series?: number;
  seriesname?: string;
  toss?: string;
  team1display?: string;
  team2display?: string;
  team1name?: string;
  team2name?: string;
  matchkey?: string;
  winnerstatus?: string;
  launch_status?: string;
  match_status_key?: number;
  /** "Upcoming", "Live", "Under Review", "Winner Declared"; compared exactly. */
  match_status?: string;
  sport_key?: string;
  team1_color?: string;
  team2_color?: string;
  giveaway_amount?: string;
  joined_count?: number;
  team_count?: number;
  /** Any JSON value, kept as its text. */
  winning_total?: string;
  final_status?: string;
  url?: string;
  banner_image?: string;
  team1logo?: string;
  team2logo?: string;
  lineup?: number;
  matchopenstatus?: string;
  matchindexing?: string;
  start_date?: string;
  /** Year-first date-time; the home countdown runs to it. */
  time_start?: string;
  locktime?: string;
  highlights?: string;
  is_leaderboard?: number;
  /** Overwritten by the contest pages with the id of the contest the user opens. */
  challenge_id?: number;
  is_amount_show?: number;
  amount?: string;
  /** Kept by team building: the saved team under edit. */
  teamid?: number;

  // Working fields: never read from a reply, never written.
  /** The private contest just created for this match. */
  createdChallengeId?: number;
  /** The user is on the way to join a contest. */
  isJoinFlow?: boolean;
  /** "entryFee", "winner", "spots" or "prize". */
  sortBy?: string;
  entryFilter?: string;
  contestSizeFilter?: string;
  contestTypeFilter?: string;
  winningFilter?: string;
  /** The join id of the contest entry whose team is being switched. */
  joinId?: number;
  isReminderSet?: boolean;
  isPrivateContestCreated?: boolean;

  /** A record with no backend field set, for pages that need one without a reply. */
  constructor() {
    this.isJoinFlow = false;
    this.isReminderSet = false;
    this.isPrivateContestCreated = false;
  }

  /** Strict: a present value of another type fails the reading (and with it the whole reply). */
  static fromJson(this: void, json: JsonObject): CricketMatch {
    const m = new CricketMatch();
    // A record read from a reply carries its working flags unset, not false.
    m.isJoinFlow = undefined;
    m.isReminderSet = undefined;
    m.isPrivateContestCreated = undefined;
    m.id = readInt(json, 'id');
    m.name = readString(json, 'name');
    m.short_name = readString(json, 'short_name');
    m.format = readString(json, 'format');
    m.series = readInt(json, 'series');
    m.seriesname = readString(json, 'seriesname');
    m.toss = readString(json, 'toss');
    m.team1display = readString(json, 'team1display');
    m.team2display = readString(json, 'team2display');
    m.team1name = readString(json, 'team1name');
    m.team2name = readString(json, 'team2name');
    m.matchkey = readString(json, 'matchkey');
    m.winnerstatus = readString(json, 'winnerstatus');
    m.launch_status = readString(json, 'launch_status');
    m.match_status_key = readInt(json, 'match_status_key');
    m.match_status = readString(json, 'match_status');
    m.sport_key = readString(json, 'sport_key');
    m.team1_color = readString(json, 'team1_color');
    m.team2_color = readString(json, 'team2_color');
    m.giveaway_amount = readString(json, 'giveaway_amount');
    m.joined_count = readInt(json, 'joined_count');
    m.team_count = readInt(json, 'team_count');
    m.winning_total = readAnyAsString(json, 'winning_total');
    m.final_status = readString(json, 'final_status');
    m.url = readString(json, 'url');
    m.banner_image = readString(json, 'banner_image');
    m.team1logo = readString(json, 'team1logo');
    m.team2logo = readString(json, 'team2logo');
    m.lineup = readInt(json, 'lineup');
    m.matchopenstatus = readString(json, 'matchopenstatus');
    m.matchindexing = readString(json, 'matchindexing');
    m.start_date = readString(json, 'start_date');
    m.time_start = readString(json, 'time_start');
    m.locktime = readString(json, 'locktime');
    m.highlights = readString(json, 'highlights');
    m.is_leaderboard = readInt(json, 'is_leaderboard');
    m.challenge_id = readInt(json, 'challenge_id');
    m.is_amount_show = readInt(json, 'is_amount_show');
    m.amount = readString(json, 'amount');
    m.teamid = readInt(json, 'teamid');
    return m;
  }

  /** All forty backend keys, unset ones as null; the last five in the backend's own order. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      short_name: this.short_name ?? null,
      format: this.format ?? null,
      series: this.series ?? null,
      seriesname: this.seriesname ?? null,
      toss: this.toss ?? null,
      team1display: this.team1display ?? null,
      team2display: this.team2display ?? null,
      team1name: this.team1name ?? null,
      team2name: this.team2name ?? null,
      matchkey: this.matchkey ?? null,
      winnerstatus: this.winnerstatus ?? null,
      launch_status: this.launch_status ?? null,
      match_status_key: this.match_status_key ?? null,
      match_status: this.match_status ?? null,
      sport_key: this.sport_key ?? null,
      team1_color: this.team1_color ?? null,
      team2_color: this.team2_color ?? null,
      giveaway_amount: this.giveaway_amount ?? null,
      joined_count: this.joined_count ?? null,
      team_count: this.team_count ?? null,
      winning_total: this.winning_total ?? null,
      final_status: this.final_status ?? null,
      url: this.url ?? null,
      banner_image: this.banner_image ?? null,
      team1logo: this.team1logo ?? null,
      team2logo: this.team2logo ?? null,
      lineup: this.lineup ?? null,
      matchopenstatus: this.matchopenstatus ?? null,
      matchindexing: this.matchindexing ?? null,
      start_date: this.start_date ?? null,
      time_start: this.time_start ?? null,
      locktime: this.locktime ?? null,
      highlights: this.highlights ?? null,
      is_leaderboard: this.is_leaderboard ?? null,
      is_amount_show: this.is_amount_show ?? null,
      amount: this.amount ?? null,
      challenge_id: this.challenge_id ?? null,
      teamid: this.teamid ?? null,
    };
  }
}
