import type { Players } from '../../../core/model/player';
import { exactCredits, type ExactCredits } from './exact_credits';

/** The four role codes, as players carry them in `short_role`. */
export type RoleCode = 'WK' | 'BAT' | 'AR' | 'BOW';

/** The names by which the pick screens and the sort name a role list. */
export type RolePageName = 'Wicket-Keeper' | 'Batsman' | 'All-rounder' | 'Bowler';

export type SortKey = 'selected' | 'points' | 'credit';

export const teamSize = 11;
/** The budget of 100 credits; sums are kept exact, never in floats. */
export const creditBudget: ExactCredits = exactCredits('100');
export const maxPerSide = 7;

/** A role is open at this opacity, greyed at the other; compared exactly, never computed. */
export const openOpacity = 1.0;
export const greyedOpacity = 0.4;

export type RoleOpacity = Readonly<Record<RoleCode, number>>;

export const allOpen: RoleOpacity = { WK: openOpacity, BAT: openOpacity, AR: openOpacity, BOW: openOpacity };

interface RoleRule {
  min: number;
  max: number;
  pageName: RolePageName;
  /** Shown when the only player of the role is removed (the dash is U+2013). */
  removalToast: string;
  /** Shown by a pick-list button on a greyed role. */
  greyedToast: string;
}

export const roleRules: Readonly<Record<RoleCode, RoleRule>> = {
  WK: {
    min: 1,
    max: 4,
    pageName: 'Wicket-Keeper',
    removalToast: 'Pick 1\u20134 wicket-keepers.',
    greyedToast: 'You cannot select more Wicket Keepers',
  },
  BAT: {
    min: 3,
    max: 6,
    pageName: 'Batsman',
    removalToast: 'Pick 3\u20136 Batter.',
    greyedToast: 'You cannot select more Batsmen',
  },
  AR: {
    min: 1,
    max: 4,
    pageName: 'All-rounder',
    removalToast: 'Pick 1\u20134 All-rounders.',
    greyedToast: 'You cannot select more All Rounders',
  },
  BOW: {
    min: 3,
    max: 6,
    pageName: 'Bowler',
    removalToast: 'Pick 3\u20136 Bowlers.',
    greyedToast: 'You cannot select more Bowlers',
  },
};

export function isRoleCode(code: string | undefined): code is RoleCode {
  return code === 'WK' || code === 'BAT' || code === 'AR' || code === 'BOW';
}

export function isSortKey(key: string): key is SortKey {
  return key === 'selected' || key === 'points' || key === 'credit';
}

const decimalText = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A decimal written as text, read only when the whole text (blanks around it aside) is a
 * number: "8.5cr" is 0, where a prefix parse would give 8.5. Absent or unreadable gives 0.
 */
export function decimalFromText(text: string | undefined): number {
  if (text === undefined) return 0;
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

/** A player's credits, exactly as the text carries them. */
export function playerCredits(player: Players): ExactCredits {
  return exactCredits(player.credit);
}

export function countRole(players: readonly Players[], role: RoleCode): number {
  return players.filter((p) => p.short_role === role).length;
}

/**
 * The greying. While the free places exceed what the roles still short of their minimum need,
 * every role below its maximum stays open; once they are only just enough, only those short
 * roles stay open. A role at its maximum is always greyed.
 */
export function roleOpacities(selected: readonly Players[]): RoleOpacity {
  const remaining = teamSize - selected.length;
  const codes: RoleCode[] = ['WK', 'BAT', 'BOW', 'AR'];
  const need = (code: RoleCode) => Math.max(0, roleRules[code].min - countRole(selected, code));
  const totalNeed = codes.reduce((sum, code) => sum + need(code), 0);
  const open = remaining > totalNeed;
  const opacity = (code: RoleCode): number => {
    if (countRole(selected, code) >= roleRules[code].max) return greyedOpacity;
    if (open || need(code) > 0) return openOpacity;
    return greyedOpacity;
  };
  return { WK: opacity('WK'), BAT: opacity('BAT'), AR: opacity('AR'), BOW: opacity('BOW') };
}

/** The value a sort compares; absent or unreadable counts as 0. */
export function sortValue(player: Players, key: SortKey): number {
  switch (key) {
    case 'selected':
      return decimalFromText(player.selected_by);
    case 'points':
      return Math.trunc(player.points ?? 0);
    case 'credit':
      return decimalFromText(player.credit);
  }
}
