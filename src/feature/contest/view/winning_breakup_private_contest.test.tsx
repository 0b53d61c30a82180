/*
 * Checks how the page turns a number of winners into table rows and into the request that is sent.
 * Real contest providers run over one fake repository, whose sent list shows whether anything went
 * out. The small helpers type, tap and read the table and toasts, so each test reads as a sequence
 * of user steps. All tests share one form with a prize of 100 and a size of 5.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { CreatePrivateContestRequest } from '../model/create_private_contest_request';
import { FakePrivateContestRepository } from '../../../test/fake_private_contest_repository';
import { ContestProvider } from '../provider/contest_provider';
import { CreateContestProvider } from '../provider/create_contest_provider';
import { WinningBreakupPrivateContest } from './winning_breakup_private_contest';

let repo: FakePrivateContestRepository;
let creator: CreateContestProvider;

// A fresh creator and repository matter because the form object is shared: the creator remembers
// which form it has created a contest for, and sent has to start empty.
beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repo = new FakePrivateContestRepository();
  creator = new CreateContestProvider(repo);
  creator.match = makeMatch();
});

/**
 * A prize of 100 makes each percentage equal to its amount, and the size of 5 is what 6 winners
 * exceed.
 */
const form = new CreatePrivateContestRequest({
  entryFee: '24',
  matchKey: 'm-1',
  name: 'Pals',
  multiEntry: 'true',
  winAmount: '100',
  userId: '101',
  maximumUser: '5',
  sportKey: '',
});

function draw() {
  const contests = new ContestProvider(repo);
  contests.userTeams = 1;
  return renderPage(<WinningBreakupPrivateContest arg={form} />, [
    provide(CreateContestProvider, () => creator),
    provide(ContestProvider, () => contests),
  ]).handle;
}

const field = () => screen.getByRole('textbox');
/**
 * Clears first, since typing adds to what the field already holds.
 */
async function type(value: string) {
  await userEvent.clear(field());
  await userEvent.type(field(), value);
}
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Drops the header row. The cells' texts run together, so "#150.00₹ 50.00" reads as rank 1, 50.00
 * percent and ₹ 50.00.
 */
const rows = () =>
  screen
    .queryAllByRole('row')
    .slice(1)
    .map((r) => r.textContent);
const toasts = () => AppToast.shown.map((t) => t.text);

describe('WinningBreakupPrivateContest', () => {
  // Both buttons must stop at 0 with the same toast, before anything is sent.
  it.each([['Set'], ['Create Contest']])('"%s" treats 0 winners as none', async (button) => {
    draw();
    await type('0');
    tap(button);
    expect(toasts()).toEqual(['Please enter number of winners']);
    expect(repo.sent).toEqual([]);
  });

  it('"Set" over the size keeps the rows; "Create Contest" over it empties them', async () => {
    draw();
    await type('2');
    tap('Set');
    expect(rows()).toEqual(['#150.00₹ 50.00', '#250.00₹ 50.00']);
    await type('6');
    tap('Set');
    // The two rows from the earlier "Set" survive the refused 6, while the field is emptied.
    expect(rows()).toHaveLength(2);
    expect(field()).toHaveValue('');
    await type('6');
    tap('Create Contest');
    // The same 6 through "Create Contest" removes the rows as well, and its toast is worded
    // differently.
    expect(rows()).toEqual([]);
    expect(toasts()).toEqual([
      'Number of winners cannot exceed number of participants.',
      'Number of winners can not be more than number of participants.',
    ]);
    expect(repo.sent).toEqual([]);
  });

  it('sends the split of the number in the field, not of the last "Set", and opens the join', async () => {
    const handle = draw();
    await type('2');
    tap('Set');
    await type('3');
    tap('Create Contest');
    // 100 split three ways gives 33.33 each and leaves 0.01, which goes to rank 1 and makes it
    // 33.34.
    expect(rows()).toEqual(['#133.34₹ 33.34', '#233.33₹ 33.33', '#333.33₹ 33.33']);
    // Creation is asynchronous, so the push has to be waited for; by then the request has been
    // recorded.
    await waitFor(() => expect(handle.push).toHaveBeenCalledWith('/myTeam', expect.anything()));
    const sent = repo.sent[0]!.toJson();
    // The form's multiEntry of "true" goes out as "1".
    expect(sent).toMatchObject({ multi_entry: '1', is_public: '0', entryfee: '24' });
    expect(sent.pricecards).toEqual([
      { winningPer: '33.34', winningAmmount: '33.34' },
      { winningPer: '33.33', winningAmmount: '33.33' },
      { winningPer: '33.33', winningAmmount: '33.33' },
    ]);
  });
});
