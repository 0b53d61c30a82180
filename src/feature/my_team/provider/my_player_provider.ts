import { ChangeNotifier } from '../../../core/change_notifier';
import type { Players } from '../../../core/model/player';

/**
 * The players of one saved-team card, split once when the card is made: by role, by side, and
 * the captain and vice-captain. Role and side codes are compared exactly; a player with another
 * code is in no role list and on neither side. One per card, living as long as the card.
 */
export class MyPlayerProvider extends ChangeNotifier {
  players: Players[] = [];
  wicketKeepers: Players[] = [];
  batters: Players[] = [];
  allRounders: Players[] = [];
  bowlers: Players[] = [];
  captain: Players | undefined;
  viceCaptain: Players | undefined;
  team1Count = 0;
  team1Code = '';
  team2Count = 0;
  team2Code = '';

  /** `players`: the saved team's list (copied), or none when the team carries no list. */
  constructor(players: readonly Players[] | undefined) {
    super();
    this.filterTeamPlayer(players ?? []);
  }

  private filterTeamPlayer(players: readonly Players[]): void {
    this.players = [...players];
    const role = (code: string) => this.players.filter((p) => p.short_role === code);
    this.wicketKeepers = role('WK');
    this.batters = role('BAT');
    this.allRounders = role('AR');
    this.bowlers = role('BOW');
    this.captain = this.players.find((p) => p.captain === 1);
    this.viceCaptain = this.players.find((p) => p.vicecaptain === 1);
    const side1 = this.players.filter((p) => p.team === 'team1');
    const side2 = this.players.filter((p) => p.team === 'team2');
    this.team1Count = side1.length;
    this.team1Code = side1[0]?.teamcode ?? '';
    this.team2Count = side2.length;
    this.team2Code = side2[0]?.teamcode ?? '';
    this.notifyListeners();
  }
}
