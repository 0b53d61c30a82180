/*
 * Runs the statistics screen on a real LeaderboardProvider over a fake repository, so replies
 * reach the page through the provider's own handling. Outcomes for 'stats' are queued before the
 * screen mounts, because the screen sends its request by itself after the first frame. The
 * assertions then look at both ends: the request bodies the repository recorded and the text on
 * the page. Repository and provider are rebuilt before each test, so no recorded call or kept
 * record carries over.
 */
import { StrictMode } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import type { JsonObject } from '../../../core/model/json_reader';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext } from '../../../core/route/use_page_context';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { FakeLeaderBoardRepository } from '../__fixtures__/fake_leader_board_repository';
import { statsReply } from '../__fixtures__/leaderboard_factories';
import { LeaderboardProvider } from '../provider/leaderboard_provider';
import { UserStatsScreen } from './user_stats_screen';

let repo: FakeLeaderBoardRepository;
let provider: LeaderboardProvider;

beforeEach(async () => {
  // The stored id differs from the ids handed to the screen, so a request carrying 1004 must have
  // taken it from `arg`.
  await memoryPreferences({ user_id: '101' });
  repo = new FakeLeaderBoardRepository();
  provider = new LeaderboardProvider(repo);
});

/**
 * The scope hands out the test's own provider instance, which lets a test preload it or read its
 * state while the screen watches it.
 */
function show(arg: unknown, strict = false) {
  const ui = <UserStatsScreen arg={arg} />;
  return renderPage(strict ? <StrictMode>{ui}</StrictMode> : ui, [
    provide(LeaderboardProvider, () => provider),
  ]);
}

const full: JsonObject = {
  name: 'Ravi Kumar',
  image: '',
  rank: 4,
  amount: '₹500',
  week_number: 2,
  match_list: [
    { match_name: 'MUM vs CHE', match_date: '2025-04-02', points: '88' },
    { match_name: 'DEL vs HYD', match_date: '2025-04-01' },
  ],
};

describe('UserStatsScreen', () => {
  it('asks once after its first frame, also under the double mount; a failure shows its toast', async () => {
    AppToast.clearShown();
    repo.queue('stats', new Error('stats down'));
    // The development build's double mount, as the app's root draws it.
    render(
      <StrictMode>
        <ProviderScope providers={[provide(LeaderboardProvider, () => provider)]}>
          <PageHandleContext value={fakePageHandle()}>
            <UserStatsScreen arg={1004} />
          </PageHandleContext>
        </ProviderScope>
      </StrictMode>,
    );
    // Still empty straight after mounting: the request waits for the first frame.
    expect(repo.calls).toEqual([]);
    await waitFor(() =>
      expect(AppToast.shown.map((t) => t.text)).toEqual(['An unexpected error occurred: stats down']),
    );
    // Strict mode runs mount effects twice, so one request per mount would record two bodies here.
    expect(repo.bodies('stats')).toHaveLength(1);
  });

  it("shows the participant's record and own match list, asking with the id passed in", async () => {
    provider.setSeriesIdIntance(11);
    repo.queue('stats', statsReply(full));
    show(1004);
    expect(await screen.findByText('Ravi Kumar')).toBeInTheDocument();
    expect(repo.bodies('stats')).toEqual([expect.objectContaining({ user_id: '1004', series_id: '11' })]);
    for (const text of [
      'Week (2)',
      '#4',
      '₹500',
      'Match (2)',
      'MUM vs CHE',
      '2025-04-02',
      '88',
      'DEL vs HYD',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // No made-up sample rows under a real participant's name.
    expect(screen.queryByText('RR vs RCB')).toBeNull();
  });

  // Both replies leave the screen without field values, so they must draw the same defaults.
  it.each([
    { name: 'a record without its optional fields', result: {}, status: 1 },
    { name: 'a status-1 reply without a record', result: null, status: 1 },
  ])('$name shows the dashes, week 0 and the failed picture', async ({ result, status }) => {
    repo.queue('stats', statsReply(result, status));
    show(undefined);
    await waitFor(() => expect(repo.bodies('stats')).toHaveLength(1));
    // The body is recorded before the reply is handled, and the defaults show from the start, so
    // the checks wait for loading to end.
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(repo.bodies('stats')[0]).toMatchObject({ user_id: 'null' });
    for (const text of ['Week (0)', '#-', 'Match (0)']) expect(screen.getByText(text)).toBeInTheDocument();
    // Name and amount give the two lone dashes; the missing rank reads '#-' and is not an exact
    // match.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('picture-failed')).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('keeps the previous record under the loader until the reply, and after a status-0 reply', async () => {
    repo.queue('stats', statsReply(full));
    await provider.getUsersLeaderboardDetails(1);
    repo.queue('stats', 'hold');
    show(2);
    expect(screen.getByText('Ravi Kumar')).toBeInTheDocument();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The old record stays during the request, but its match count drops from 2 to 0.
    expect(screen.getByText('Match (0)')).toBeInTheDocument();
    repo.holdOf('stats').resolve(statsReply({ name: 'Someone Else' }, 0));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Ravi Kumar')).toBeInTheDocument();
  });
});
