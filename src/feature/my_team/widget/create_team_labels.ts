import { decimalToText } from '../../../core/model/json_reader';
import type { RolePageName } from '../provider/team_selection_rules';

// The texts of the pick screens, spaces included as the screens have always shown them.

/** "Credits Left : 91.5/100 " (the trailing space is part of the text). */
export function creditsLeftText(creditsLeft: number): string {
  return `Credits Left : ${decimalToText(creditsLeft)}/100 `;
}

export function playersCountText(selected: number): string {
  return `Players ${selected}/11`;
}

export function team1CountText(display: string | undefined, count: number): string {
  return `${display ?? ''} (${count})`;
}

export function team2CountText(display: string | undefined, count: number): string {
  return ` ${display ?? ''} (${count})`;
}

export interface RoleCounts {
  wk: number;
  bat: number;
  ar: number;
  bowl: number;
}

/** The four tab labels, WK, BAT, AR, BOWL; the first has a blank after its parenthesis. */
export function roleTabLabels({ wk, bat, ar, bowl }: RoleCounts): [string, string, string, string] {
  return [`WK ( ${wk})`, `BAT (${bat})`, `AR (${ar})`, `BOWL (${bowl})`];
}

/** The editor's tab labels: no blank before the parenthesis. */
export function editRoleTabLabels({ wk, bat, ar, bowl }: RoleCounts): [string, string, string, string] {
  return [`WK(${wk})`, `BAT(${bat})`, `AR(${ar})`, `BOWL(${bowl})`];
}

/** The editor's side labels, by the side codes of the player list. */
export function editSideTexts(
  team1Code: string,
  team1Count: number,
  team2Code: string,
  team2Count: number,
): { team1: string; team2: string; players: string } {
  return {
    team1: `${team1Code}  (${team1Count})`,
    team2: ` ${team2Code} (${team2Count})`,
    players: `Players ${team1Count + team2Count} / 11`,
  };
}

export interface RolePage {
  name: RolePageName;
  subtitle: string;
}

/** The role pages in tab order. */
export const rolePages: readonly RolePage[] = [
  { name: 'Wicket-Keeper', subtitle: 'Pick 1-4 Wicket-Keeper' },
  { name: 'Batsman', subtitle: 'Pick 3-6 Batsman' },
  { name: 'All-rounder', subtitle: 'Pick 1-4 All-rounder' },
  { name: 'Bowler', subtitle: 'Pick 3-6 Bowlers' },
];

export function selectedByText(selectedBy: string | undefined): string {
  return `sel by ${selectedBy ?? ''}%`;
}
