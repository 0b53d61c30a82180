/*
 * Renders the player page with real providers over fake repositories, then checks what the user
 * sees and what the page does to the team. Career replies are queued on the fake before the page
 * opens, either ready or as a deferred promise that holds the page in its loading state. The
 * carrier passed to the page and the team provider's selection are set separately, so a test can
 * make them disagree.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { Players } from '../../../core/model/player';
import { provide } from '../../../core/provider_scope';
import { deferred } from '../../../test/fake_home_repository';
import { FakeMyTeamRepository } from '../../../test/fake_my_team_repository';
import { FakePlayerInfoRepository } from '../../../test/fake_player_info_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { CreateTeamProvider } from '../../my_team/provider/create_team_provider';
import info from '../__fixtures__/playerfullinfo.success.json';
import { PlayerFullInfoModelResponse } from '../model/player_full_info_model_response';
import { PlayerInfoProvider } from '../provider/player_info_provider';
import { PlayerInfoScreen } from './player_info_screen';

let repository: FakePlayerInfoRepository;
let provider: PlayerInfoProvider;
let team: CreateTeamProvider;
/**
 * The same object goes into the carrier and into direct toggles, so both act on one player.
 */
const keeper = Object.assign(new Players(), {
  id: 1001,
  matchkey: 'm-1',
  short_role: 'WK',
  credit: '8.5',
  team: 'team1',
});

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new FakePlayerInfoRepository();
  provider = new PlayerInfoProvider(repository);
  team = new CreateTeamProvider(new FakeMyTeamRepository());
});

/**
 * The flag is only what the carrier says; it does not touch the team's selection.
 */
const carrierOf = (isPlayerSelected: boolean) =>
  new ContestRequestModel({ matchkey: 'm-1', playerid: 1001, isPlayerSelected, player: keeper });
/**
 * With undefined the "result" key is left out altogether, so the reply succeeds but carries no
 * player.
 */
const replyOf = (result: Record<string, unknown> | undefined) =>
  PlayerFullInfoModelResponse.fromJson({ status: 1, message: 'ok', ...(result ? { result } : {}) });
/**
 * Both providers come from the enclosing scope, so a test can load or toggle before the page opens
 * and inspect them afterwards.
 */
const open = (carrier = carrierOf(false)) =>
  renderPage(<PlayerInfoScreen arg={carrier} />, [
    provide(PlayerInfoProvider, () => provider),
    provide(CreateTeamProvider, () => team),
  ]);
/**
 * The header's paragraphs in document order: name, role, batting style, team.
 */
const header = () => Array.from(document.querySelectorAll('section p')).map((p) => p.textContent);
/**
 * Reads the element right after the label, so it relies on each value following its caption in the
 * markup.
 */
const figure = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
/**
 * The query form returns an empty array when there are no cards, where the get form would throw.
 */
const cards = () => screen.queryAllByTestId('past-match-card');

describe('PlayerInfoScreen', () => {
  it('shows the placeholders until the first reply, then the player and the cards', async () => {
    const pending = deferred<PlayerFullInfoModelResponse>();
    repository.infoReplies.push(pending.promise);
    const carrier = carrierOf(false);
    open(carrier);
    // The batting style is empty here because no reply exists yet; the "-" for a missing style is
    // filled in only when a reply is parsed.
    expect(header()).toEqual(['-', '-', '', 'Team : -']);
    expect([figure('Matches'), figure('POINTS'), figure('Credits')]).toEqual(['0', '0', '0']);
    expect(screen.getByTestId('player-default-image')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // The request goes out asynchronously, hence the wait; it must equal the carrier the page was
    // given.
    await waitFor(() => expect(repository.infoRequests).toEqual([carrier]));

    pending.resolve(replyOf(info.result));
    await waitFor(() =>
      expect(header()).toEqual(['Arjun Mehta', 'Wicket-Keeper', 'Right-hand bat', 'Team : Mumbai Mangroves']),
    );
    expect([figure('Matches'), figure('POINTS'), figure('Credits')]).toEqual(['2', '412', '8.5']);
    expect(screen.getByText('Match wise Fantasy Stats')).toBeTruthy();
    // textContent joins a card's pieces without spaces: title, date, "Points" and 62, then the
    // share with its "%". The second card shows that negative points keep their sign.
    expect(cards().map((c) => c.textContent)).toEqual([
      'MUM vs CHE2025-04-02Points62SELECTED BY48.2%',
      'MUM vs DEL2025-03-28Points-2SELECTED BY40.1%',
    ]);
  });

  it("shows the player loaded before until this player's reply arrives", async () => {
    repository.infoReplies.push(replyOf({ playername: 'First Player' }));
    // Loaded through the provider before the page exists, so the page opens on data that is
    // already stored.
    await provider.playerFullInfo(carrierOf(false));
    const pending = deferred<PlayerFullInfoModelResponse>();
    repository.infoReplies.push(pending.promise);
    open();
    // The provider replaces its player only on a successful reply, so the earlier name stays while
    // the second one is pending.
    expect(header()[0]).toBe('First Player');
    pending.resolve(replyOf({ playername: 'Second Player' }));
    await waitFor(() => expect(header()[0]).toBe('Second Player'));
  });

  it('shows the header and an empty list for a player without matches', async () => {
    // A null list must not break the page: the count reads 0 and no card is drawn.
    repository.infoReplies.push(replyOf({ playername: 'New Player', matches: null }));
    open();
    await waitFor(() => expect(header()[0]).toBe('New Player'));
    // The reply has no batting style, and parsing turns that into "-".
    expect(header()[2]).toBe('-');
    expect(figure('Matches')).toBe('0');
    expect(cards()).toHaveLength(0);
  });

  // The last column holds the ids left in the team after the button: an unpicked player is added,
  // a picked one removed.
  it.each([
    [false, 'ADD TO TEAM', [1001]],
    [true, 'Remove', []],
  ])('picked %s: "%s" toggles the player once and closes the page', async (picked, label, after) => {
    // Brings the team in line with the carrier's flag before the page opens.
    if (picked) team.togglePlayerSelection(keeper);
    repository.infoReplies.push(replyOf(undefined));
    const { handle } = open(carrierOf(picked));
    const button = screen.getByRole('button', { name: label });
    // Two quick clicks must count as one. A second toggle would undo the first, leaving [] where
    // [1001] is expected, and the page would close twice.
    await userEvent.dblClick(button);
    expect(team.selectedPlayers.map((p) => p.id)).toEqual(after);
    expect(handle.pop).toHaveBeenCalledTimes(1);
  });

  it('keeps the label of the carrier after the selection changes, and acts while loading', async () => {
    // This promise is never resolved, so the load is still running through every check below.
    repository.infoReplies.push(deferred<PlayerFullInfoModelResponse>().promise);
    const { handle } = open(carrierOf(false));
    // Changes the team behind the open page; the button is then still found under its old label,
    // which follows the carrier.
    team.togglePlayerSelection(keeper);
    const button = screen.getByRole('button', { name: 'ADD TO TEAM' });
    await userEvent.click(button);
    // The player was picked meanwhile, so the same toggle takes them out.
    expect(team.selectedPlayers).toEqual([]);
    expect(handle.pop).toHaveBeenCalledTimes(1);
    // Searches the whole body, so a loader drawn outside the page's own container would be found
    // too.
    expect(within(document.body).queryByRole('progressbar')).toBeNull();
  });
});
