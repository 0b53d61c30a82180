/*
 * Checks that the three openers store the match context and then push the right path, and that
 * they push nothing if the page goes away in between. One table of cases drives both tests. A fake
 * page handle records each push and has a `mounted` flag the test can flip, while the stored names
 * are read back through the shared preferences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeMatch } from '../../test/fake_home_repository';
import { fakePageHandle } from '../../test/fake_page_handle';
import { memoryPreferences } from '../../test/render_page';
import { AppPreference } from '../local_data_manager/app_preference';
import type { CricketMatch } from '../../feature/home/model/cricket_match';
import type { PageContext } from '../navigation_service';
import { openJoinedMatch, openSettledMatch, openUpcomingMatch } from './open_match';

type Open = (page: PageContext, match: CricketMatch) => Promise<void>;

const roads: { name: string; open: Open; status: string; path: string }[] = [
  {
    name: 'an upcoming match of a list',
    open: openUpcomingMatch,
    status: 'Upcoming',
    path: '/contestBottomBar',
  },
  {
    name: 'an upcoming match of the strip',
    open: openJoinedMatch,
    status: 'Upcoming',
    path: '/contestBottomBar',
  },
  { name: 'a live match of the strip', open: openJoinedMatch, status: 'Live', path: '/liveMatchDetails' },
  {
    name: 'a card of the Live list',
    // Fixes the third argument, so that this opener fits the two-argument `Open` type like the
    // others.
    open: (page, match) => openSettledMatch(page, match, 'live'),
    status: 'Live',
    path: '/liveMatchDetails',
  },
];

beforeEach(async () => {
  await memoryPreferences();
});

describe('opening a match of a list', () => {
  it.each(roads)(
    '$name stores the context, then opens $path with the very match',
    async ({ open, status, path }) => {
      const page = fakePageHandle();
      const match = makeMatch({ match_status: status, team1display: 'MUM', team2display: 'CHE', lineup: 1 });
      await open(page, match);
      expect(page.push).toHaveBeenCalledTimes(1);
      expect(page.push).toHaveBeenCalledWith(path, expect.objectContaining({ match }));
      expect(await AppPreference.shared.getTeam1Name()).toBe('MUM');
    },
  );

  it.each(roads)(
    '$name opens nothing once the list page has left while the context was stored',
    async ({ open, status }) => {
      const page = fakePageHandle();
      // Not awaited on purpose: the opener runs to its first await and hands back its promise, so
      // `mounted` can still turn false before the check that follows the last write.
      const opening = open(page, makeMatch({ match_status: status }));
      // The writes are under way: a logout (or a back) takes the list page off the stack now.
      page.mounted = false;
      // Waits for the opener to finish; without it the missing push would prove nothing, as the
      // opener would still be storing.
      await opening;
      expect(page.push).not.toHaveBeenCalled();
    },
  );
});
