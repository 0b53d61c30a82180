import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import type { Players } from '../../../core/model/player';
import { FakeTeamSaveRepository } from '../../../test/fake_team_save_repository';
import { memoryPreferences } from '../../../test/render_page';
import { ContestRequestModel } from '../../contest/model/contest_request_model';
import { makePlayer } from '../__fixtures__/players';
import { TeamPointPreviewResponseModel, TeamPointResponseItem } from '../model/team_preview_response_model';
import { MyTeamProvider } from './my_team_provider';

let repository: FakeTeamSaveRepository;
let provider: MyTeamProvider;

const ids = (players: readonly Players[]) => players.map((p) => p.id);
const lists = () =>
  [provider.wicketKeepers, provider.batters, provider.allRounders, provider.bowlers].map(ids);
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);

function reply(status: number, result?: Partial<TeamPointResponseItem>): TeamPointPreviewResponseModel {
  return Object.assign(new TeamPointPreviewResponseModel(), {
    status,
    result: result && Object.assign(new TeamPointResponseItem(), result),
  });
}

const fullTeam = {
  keeper: [makePlayer(1)],
  batsman: [makePlayer(3), makePlayer(2)],
  allrounder: [makePlayer(4)],
  bowler: [makePlayer(6), makePlayer(5)],
};

/** A leaderboard row of another user, as the contest pages ask for it. */
const rowRequest = () =>
  new ContestRequestModel({ challenge_id: '88', user_id: '555', teamid: 31, matchkey: 'm1' });

beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  repository = new FakeTeamSaveRepository();
  provider = new MyTeamProvider(repository);
});

describe('getTeamToShow', () => {
  it("asks with the contest, the team and the signed-in user's id, and maps the roles in reply order", async () => {
    repository.teamToShow = reply(1, fullTeam);
    await provider.getTeamToShow(rowRequest());

    const sent = repository.teamRequests[0]!;
    expect([sent.challenge_id, sent.user_id, sent.teamid]).toEqual(['88', '101', 31]);
    expect(lists()).toEqual([[1], [3, 2], [4], [6, 5]]);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    { name: 'status 0', answer: reply(0, fullTeam), toasts: [] },
    { name: 'status 1 without a result', answer: reply(1), toasts: [] },
    {
      name: 'a failure',
      answer: new ServiceError('Something Went Wrong'),
      toasts: ['error: An unexpected error occurred: Something Went Wrong'],
    },
  ])('$name empties what the previous team left, and the loader goes', async ({ answer, toasts: shown }) => {
    repository.teamToShow = reply(1, fullTeam);
    await provider.getTeamToShow(rowRequest());
    const previous = provider.batters;

    repository.teamToShow = answer;
    await provider.getTeamToShow(rowRequest());
    expect(lists()).toEqual([[], [], [], []]);
    expect(toasts()).toEqual(shown);
    expect(provider.isLoading).toBe(false);
    // A preview still open with the previous lists keeps its team.
    expect(ids(previous)).toEqual([3, 2]);
  });

  it('a list the reply lacks stays empty', async () => {
    repository.teamToShow = reply(1, { bowler: [makePlayer(6)] });
    await provider.getTeamToShow(rowRequest());
    expect(lists()).toEqual([[], [], [], [6]]);
  });
});
