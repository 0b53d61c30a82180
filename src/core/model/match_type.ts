/** The three states of a match as the match card shows them. */
export const MatchType = {
  upcoming: 'upcoming',
  live: 'live',
  completed: 'completed',
} as const;

export type MatchType = (typeof MatchType)[keyof typeof MatchType];

/** The text form of a member: "MatchType.upcoming" and so on. */
export function matchTypeText(type: MatchType): string {
  return `MatchType.${type}`;
}
