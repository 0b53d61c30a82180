/*
 * Checks that two quick taps on the join button cause one code lookup and one team check even when
 * the first tap's work is already over. The repository answers at once and records its requests,
 * while the frozen performance clock keeps both taps in one burst. The test therefore waits for
 * the first round to finish before it taps again.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { FakeContestRepository } from '../../../test/fake_contest_repository';
import { makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import type { ContestRequestModel } from '../model/contest_request_model';
import { FindJoinTeamResponse } from '../model/find_join_team_response';
import { JoinByContestCodeResponse } from '../model/join_by_contest_code_response';
import { ContestProvider } from '../provider/contest_provider';
import { JoinContestByCodeScreen } from './join_contest_by_code_screen';

/** Answers a code at once with an open contest, and the team check at once. */
class OpenCodeRepository extends FakeContestRepository {
  readonly codes: ContestRequestModel[] = [];
  readonly finds: ContestRequestModel[] = [];
  override joinContestByCode(request: ContestRequestModel): Promise<JoinByContestCodeResponse> {
    // Recorded before the reply is made, so the count covers each call, whether or not its answer
    // has been handled.
    this.codes.push(request);
    return Promise.resolve(
      JoinByContestCodeResponse.fromJson({
        status: 1,
        result: [{ message: 'Challenge opened', challengeid: 9500, entryfee: 50 }],
      }),
    );
  }
  override findJoinTeam(request: ContestRequestModel): Promise<FindJoinTeamResponse> {
    this.finds.push(request);
    // Status 1 with an empty result: the check succeeds but lists no team.
    return Promise.resolve(FindJoinTeamResponse.fromJson({ status: 1, result: [] }));
  }
}

let repository: OpenCodeRepository;

beforeEach(async () => {
  // The clock of the tap bursts stands still: both taps fall in one burst however slow the run.
  vi.useFakeTimers({ toFake: ['performance'] });
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new OpenCodeRepository();
});

// Runs after a failed test as well, so the frozen clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('JoinContestByCodeScreen', () => {
  it('a double tap on JOIN CONTEST with a fast reply looks the code up once and checks the teams once', async () => {
    // Kept in a variable so that the test can ask the mounted page's own provider whether it is
    // busy.
    const provider = new ContestProvider(repository);
    renderPage(<JoinContestByCodeScreen arg={makeMatch({ matchkey: 'm-1' })} />, [
      provide(ContestProvider, () => provider),
    ]);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Enter Invitations code'), 'OPEN50');
    const join = screen.getByRole('button', { name: 'JOIN CONTEST' });
    await user.click(join);
    // The first tap's code and team check are done before the second tap.
    await expect.poll(() => repository.finds.length).toBe(1);
    // The request is recorded as soon as the check starts, so its count alone does not show that
    // the reply was handled. Asking only for "not busy" would not do either, as that also holds
    // before the check begins.
    await expect.poll(() => provider.isBusy('findJoinTeam')).toBe(false);
    // Nothing is busy any more, so a busy flag cannot be what holds this tap back; only the burst
    // rule can.
    await user.click(join);
    await expect.poll(() => provider.isBusy('joinByCode')).toBe(false);
    // Comparing the whole list checks two things at once: the typed code was sent, and it was sent
    // a single time.
    expect(repository.codes.map((r) => r.getcode)).toEqual(['OPEN50']);
    expect(repository.finds).toHaveLength(1);
  });
});
