import { useCallback } from 'react';
import { useSelect } from '../../../core/provider_scope';
import type { CricketMatch } from '../model/cricket_match';
import { HomeProvider } from './home_provider';

/**
 * The countdown text of one match from the home ticker, undefined while it has none. Selected
 * on its own, so a tick redraws only the components whose match's text changed.
 */
export function useMatchCountdown(match: CricketMatch): string | undefined {
  return useSelect(
    HomeProvider,
    useCallback(
      (home: HomeProvider) => (match.id === undefined ? undefined : home.countdownOf(match.id)),
      [match],
    ),
  );
}
