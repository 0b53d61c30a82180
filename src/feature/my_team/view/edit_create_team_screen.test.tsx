/*
 * Checks the page that edits or copies a saved team, using a real CreateTeamProvider over a fake
 * repository. The saved team and the match on the route carry different keys, sports and team ids,
 * so a check can tell which of the two a value came from. The load is asynchronous, so the tests
 * wait for the player count before they tap or compare.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { Teams } from '../../../core/model/team_model';
import { provide } from '../../../core/provider_scope';
import { FakeMyTeamRepository } from '../../../test/fake_my_team_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { hundredCreditTeam, makePlayer, playerReply } from '../__fixtures__/players';
import { CreateTeamProvider } from '../provider/create_team_provider';
import { EditCreateTeamScreen } from './edit_create_team_screen';

let repository: FakeMyTeamRepository;
let provider: CreateTeamProvider;
let match: CricketMatch;

/**
 * Built once and shared by the tests of this file, so a test should change the provider's picks
 * and leave these records alone.
 */
const saved = hundredCreditTeam();
/**
 * A twelfth player, served by the repository but not part of the saved team, for the last test to
 * pick after a removal.
 */
const spare = makePlayer(600, { short_role: 'BAT', credit: '7.0', team: 'team1', teamcode: 'IND' });

/**
 * The key "m-saved" differs from the route's "m1", which shows whose match the load asks for.
 */
function savedTeam(teamid: number): Teams {
  return Object.assign(new Teams(), { teamid, teamnumber: 1, matchkey: 'm-saved', players: saved });
}

beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  repository = new FakeMyTeamRepository();
  repository.players = playerReply([...saved, spare]);
  provider = new CreateTeamProvider(repository);
  // KABADDI and 4242 are chosen to clash with the values expected later: CRICKET in the request,
  // and 31 on the match after CONTINUE.
  match = Object.assign(new CricketMatch(), {
    id: 7,
    matchkey: 'm1',
    sport_key: 'KABADDI',
    short_name: 'IND vs AUS',
    teamid: 4242,
  });
});

/**
 * Returns the argument along with the render result, so a test can compare it with what was
 * pushed.
 */
function open(team: Teams, isCopyTeam: boolean) {
  const arg = new MatchAndLeague(match, new Leagues(), { team, isCopyTeam });
  const view = renderPage(<EditCreateTeamScreen arg={arg} />, [
    provide(CreateTeamProvider, () => provider),
    provide(HomeProvider, () => new TickingHomeProvider()),
  ]);
  return { ...view, arg };
}

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });

describe('EditCreateTeamScreen', () => {
  it("loads the saved team's match as cricket, leaves the route's teamid, and shows the eleven picked", async () => {
    open(savedTeam(31), false);
    expect(await screen.findByText('Players 11 / 11')).toBeInTheDocument();
    const sent = repository.requests[0]!;
    expect([sent.matchkey, sent.sport_key, sent.user_id]).toEqual(['m-saved', 'CRICKET', '101']);
    // Loading must not touch the route's team id; it changes when the user continues, as the next
    // test shows.
    expect(match.teamid).toBe(4242);
    // Blanks as drawn: two before the first bracket, one leading the second side.
    const raw = { normalizer: (text: string) => text };
    // The identity normalizer keeps double and leading blanks that the default would collapse or
    // trim. The two sides add up to the eleven: 6 and 5.
    expect(screen.getByText('IND  (6)', raw)).toBeInTheDocument();
    expect(screen.getByText(' AUS (5)', raw)).toBeInTheDocument();
    // Accepts both "0" and "0.0" for the credits left, but insists on the trailing blank.
    expect(screen.getByText(/^Credits Left : 0(\.0)?\/100 $/, raw)).toBeInTheDocument();
    expect(screen.getByText('WK(1)')).toBeInTheDocument();
    expect(screen.getByText('BOWL(4)')).toBeInTheDocument();
    expect(continueButton().style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it.each([
    { name: 'an edit', isCopyTeam: false },
    { name: 'a copy', isCopyTeam: true },
  ])(
    "$name: CONTINUE sets the route's teamid to the saved team's and goes on with the same argument",
    async ({ isCopyTeam }) => {
      const { arg, handle } = open(savedTeam(31), isCopyTeam);
      await screen.findByText('Players 11 / 11');
      fireEvent.click(continueButton());
      // The route's 4242 gives way to the saved team's 31, for a copy as well as for an edit; the
      // two stay distinguishable by isCopyTeam, checked below.
      expect(match.teamid).toBe(31);
      expect(handle.push).toHaveBeenCalledWith('/chooseCVc', arg);
      expect(arg.isCopyTeam).toBe(isCopyTeam);
    },
  );

  it('a line-up flag that cannot be read gives one red toast, and the saved eleven still load', async () => {
    vi.spyOn(AppPreference.shared, 'getMatchLineUp').mockRejectedValue(new Error('store down'));
    open(savedTeam(31), false);
    expect(await screen.findByText('Players 11 / 11')).toBeInTheDocument();
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([
      ['error', 'An unexpected error occurred: store down'],
    ]);
  });

  it('removing a player greys CONTINUE and does not go on; a pick of the same role restores it', async () => {
    const { handle } = open(savedTeam(31), false);
    await screen.findByText('Players 11 / 11');
    // Changes the picks straight on the provider, outside act, so the new count is awaited before
    // the button is read.
    provider.pickListAddRemove(saved[1]!);
    expect(await screen.findByText('Players 10 / 11')).toBeInTheDocument();
    // The grey #757575 as the style reports it, 0x75 being 117.
    expect(continueButton().style.backgroundColor).toBe('rgb(117, 117, 117)');
    fireEvent.click(continueButton());
    expect(handle.push).not.toHaveBeenCalled();
    // The spare takes the freed place, bringing the count from 10 back to 11 and the button back
    // to black.
    provider.pickListAddRemove(spare);
    expect(await screen.findByText('Players 11 / 11')).toBeInTheDocument();
    expect(continueButton().style.backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
