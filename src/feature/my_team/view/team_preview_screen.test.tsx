/*
 * Renders the preview screen against stored preferences and a fake status bar, then checks what
 * each match state shows. The screen takes its match state from AppPreference and not from props,
 * so openPreview writes those values first, renders, and waits until the header appears. Tests
 * that need a different state render again after unmounting. Closing is observed through the page
 * handle's pop, and the status bar through the mocks in ui.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { decimalToText } from '../../../core/model/json_reader';
import type { Players } from '../../../core/model/player';
import { ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext } from '../../../core/route/use_page_context';
import { setSystemUi, type SystemUi } from '../../../platform/system_ui';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { makePlayer } from '../__fixtures__/players';
import { TeamPreviewScreen, totalPoints, type TeamPreviewScreenProps } from './team_preview_screen';

/**
 * Replaced before each test, so the call counts asserted on it start from zero.
 */
let ui: SystemUi;

// The fake has to be set before a render, because the screen asks for systemUi() in its mount
// effect.
beforeEach(async () => {
  await memoryPreferences();
  // Each mock returns a promise because the screen chains .catch onto the result; a bare vi.fn()
  // would return undefined and make the effect throw.
  ui = {
    lockPortrait: vi.fn(() => Promise.resolve()),
    setDarkStatusBar: vi.fn(() => Promise.resolve()),
    setTransparentStatusBar: vi.fn(() => Promise.resolve()),
  };
  setSystemUi(ui);
});

const none: TeamPreviewScreenProps = { wicketKeepers: [], batters: [], allRounders: [], bowlers: [] };

/**
 * Both preferences are saved before rendering since the screen reads them only once, on mount.
 * Waiting for "TEAM 1" proves both reads have finished, as the header is not drawn while the
 * loader or an error is shown. Lists left out fall back to the empty ones in none.
 */
async function openPreview(lists: Partial<TeamPreviewScreenProps>, { lineUp = 0, isLive = false } = {}) {
  await AppPreference.shared.saveMatchLineUp(lineUp);
  await AppPreference.shared.isLiveMatch(isLive);
  const view = renderPage(<TeamPreviewScreen {...none} {...lists} />, []);
  await screen.findByText('TEAM 1');
  return view;
}

const player = (id: number) => screen.getByTestId(`preview-player-${id}`);
/**
 * The queryAll form gives an empty array where getAll would throw, so a test can assert that there
 * are no headings.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('TeamPreviewScreen', () => {
  it('shows the progress indicator until the match context is read', async () => {
    // Rendered directly because openPreview would already have waited past the loader.
    renderPage(<TeamPreviewScreen {...none} />, []);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('TEAM 1')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with nobody picked: the empty box, no headings, and START SELECTING closes', async () => {
    const { handle } = await openPreview({});
    expect(screen.getByText('No players selected yet')).toBeInTheDocument();
    expect(headings()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'START SELECTING' }));
    expect(handle.pop).toHaveBeenCalledTimes(1);
  });

  it('before the match: credits as received, the edit picture that closes, no points', async () => {
    const { handle } = await openPreview({
      batters: [makePlayer(2, { credit: '8', points: 33 }), makePlayer(4, { credit: undefined })],
    });
    expect(headings()).toEqual(['WICKET KEEPER', 'BATTERS', 'ALL-ROUNDER', 'BOWLER']);
    // The credit is text and is printed unchanged, so '8' does not become "8.0".
    expect(within(player(2)).getByText('8 CR.')).toBeInTheDocument();
    // With no credit the figure is " CR." with a leading blank; the normalizer trims it so that
    // the exact match on "CR." succeeds.
    expect(within(player(4)).getByText('CR.', { normalizer: (t) => t.trim() })).toBeInTheDocument();
    // Player 2 does have 33 points, so this shows that points stay hidden before the match.
    expect(screen.queryByText(/Pts/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Edit team' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close preview' }));
    // Both buttons call the same close function. The mocked pop leaves the screen in place, which
    // is why the second click still finds its button.
    expect(handle.pop).toHaveBeenCalledTimes(2);
  });

  it('while live: the total of every list without a float tail, each player in points', async () => {
    const lists = {
      wicketKeepers: [makePlayer(1, { points: 45.6 })],
      batters: [makePlayer(2, { points: 12.3 }), makePlayer(3, { points: undefined })],
      bowlers: [makePlayer(4, { points: 8.4 })],
    };
    const { rerender, handle } = await openPreview(lists, { isLive: true });
    // In hundredths, 4560 + 1230 + 0 + 840 = 6630, shown as 66.3; player 3 has no score and adds
    // 0. The header text has no final dot, unlike the "Pts." under a player, so the exact match
    // cannot hit a player's figure.
    expect(screen.getByText('66.3 Pts')).toBeInTheDocument();
    expect(within(player(1)).getByText('45.6 Pts.')).toBeInTheDocument();
    expect(within(player(3)).getByText('0.0 Pts.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit team' })).toBeNull();
    expect(screen.queryByText(/CR\./)).toBeNull();

    // Drawn again: the same total, not a doubled one.
    rerender(
      <ProviderScope providers={[]}>
        <PageHandleContext value={handle}>
          <TeamPreviewScreen {...none} {...lists} />
        </PageHandleContext>
      </ProviderScope>,
    );
    expect(screen.getByText('66.3 Pts')).toBeInTheDocument();
  });

  // Plain float addition of 0.1 and 0.2 gives 0.30000000000000004, while the sum in hundredths is
  // 30 and gives 0.3. The single 57 fixes the one decimal in the text, and the empty list fixes
  // the start value 0.
  it.each([
    [[57], '57.0'],
    [[45.6, 12.3, 8.4], '66.3'],
    [[0.1, 0.2], '0.3'],
    [[], '0.0'],
  ])('points %j total %s', (points, text) => {
    expect(decimalToText(totalPoints(points.map((p, i) => makePlayer(i, { points: p }))))).toBe(text);
  });

  it('without line-ups no dot; with them green for 1 and red for 0, 2 and absent', async () => {
    // Only is_playing equal to 1 counts as playing, so the value 2 and an absent value must end up
    // with 0.
    const batters = [
      makePlayer(1, { is_playing: 1 }),
      makePlayer(2, { is_playing: 0 }),
      makePlayer(3, { is_playing: 2 }),
      makePlayer(5, { is_playing: undefined }),
    ];
    const first = await openPreview({ batters });
    // The pattern matches "Playing" as well as "Not playing", so zero hits rules out both kinds of
    // dot.
    expect(screen.queryAllByRole('img', { name: /playing/i })).toHaveLength(0);
    // Without this the next render would put a second set of the same test ids into the document,
    // and getByTestId fails on more than one match.
    first.unmount();

    await openPreview({ batters }, { lineUp: 1 });
    const dot = (id: number) => within(player(id)).getByRole('img', { name: /playing/i });
    expect([1, 2, 3, 5].map((id) => dot(id).getAttribute('aria-label'))).toEqual([
      'Playing',
      'Not playing',
      'Not playing',
      'Not playing',
    ]);
    expect(dot(1)).toHaveClass('playing');
    expect(dot(5)).toHaveClass('notPlaying');
  });

  it('marks C over VC, and paints the first side black', async () => {
    // Player 1 holds both flags to show that the captain mark is chosen first. Player 3 belongs to
    // neither side and has no flag.
    await openPreview({
      allRounders: [
        makePlayer(1, { captain: 1, vicecaptain: 1, team: 'team1' }),
        makePlayer(2, { vicecaptain: 1, team: 'team2' }),
        makePlayer(3, { team: 'other' }),
      ],
    });
    // A string matcher compares the whole text, so "VC" would not pass as "C".
    expect(within(player(1)).getByText('C')).toBeInTheDocument();
    expect(within(player(1)).queryByText('VC')).toBeNull();
    expect(within(player(2)).getByText('VC')).toBeInTheDocument();
    // The anchors limit the pattern to a text that is exactly "C" or "VC", so "CR." in the credit
    // figure does not match.
    expect(within(player(3)).queryByText(/^V?C$/)).toBeNull();
    expect(within(player(1)).getByTestId('preview-pill')).toHaveClass('pillTeam1');
    expect(within(player(2)).getByTestId('preview-pill')).not.toHaveClass('pillTeam1');
    expect(within(player(3)).getByTestId('preview-pill')).not.toHaveClass('pillTeam1');
  });

  it('shows every heading over a single list, and never changes the lists it is given', async () => {
    // Freezing makes a push or sort on the list throw, but it is shallow. Changes to the players
    // themselves are caught by comparing their toJson output before and after.
    const batters = Object.freeze([makePlayer(2, { name: 'Travis Head' }), makePlayer(4)]) as Players[];
    const before = batters.map((p) => p.toJson());
    const view = await openPreview({ batters }, { isLive: true, lineUp: 1 });
    expect(headings()).toEqual(['WICKET KEEPER', 'BATTERS', 'ALL-ROUNDER', 'BOWLER']);
    const sections = screen.getAllByRole('region');
    // A section with an aria-label has the role region. They come in document order, so both
    // players must be counted under the second heading.
    expect(sections.map((s) => within(s).queryAllByTestId(/^preview-player-/).length)).toEqual([0, 2, 0, 0]);
    expect(within(player(2)).getByText('T Head')).toBeInTheDocument();
    view.unmount();
    expect(batters.map((p) => p.toJson())).toEqual(before);
  });

  it('turns the status bar see-through while shown and black again once closed', async () => {
    const view = await openPreview({});
    expect(ui.setTransparentStatusBar).toHaveBeenCalledTimes(1);
    // The dark style belongs to the effect's cleanup, so it may not be requested before the
    // unmount.
    expect(ui.setDarkStatusBar).not.toHaveBeenCalled();
    view.unmount();
    expect(ui.setDarkStatusBar).toHaveBeenCalledTimes(1);
  });
});
