/*
 * Drives the private contest form as a user would, by typing, pasting and tapping, and checks the
 * shown entry fee, the values handed to the next page and the toasts. Each test gets a new
 * provider over a fake repository; draw() mounts the form on that provider, so values set on it
 * earlier act as leftovers of a previous visit.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { makeMatch } from '../../../test/fake_home_repository';
import { FakePrivateContestRepository } from '../../../test/fake_private_contest_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import { HomeProvider } from '../../home/provider/home_provider';
import { CreateContestProvider } from '../provider/create_contest_provider';
import { CreateContestScreen } from './create_contest_screen';

let creator: CreateContestProvider;

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  creator = new CreateContestProvider(new FakePrivateContestRepository());
});

/**
 * Returns just the page handle, whose push records where the form leads.
 */
const draw = () =>
  renderPage(<CreateContestScreen arg={makeMatch({ short_name: 'MUM vs CHE' })} />, [
    provide(CreateContestProvider, () => creator),
    provide(HomeProvider, () => new TickingHomeProvider()),
  ]).handle;

describe('CreateContestScreen', () => {
  it('opens empty with the switch as it was, filters what is typed or pasted, and hands the form on', async () => {
    // Set before mounting: the name and the entry fee must be gone once the form opens, while the
    // switch, turned on by this one toggle, must stay on.
    creator.nameController.text = 'Old';
    creator.entryPerTeam = '9';
    creator.toggleMultiEntry();
    const handle = draw();
    await waitFor(() => expect(screen.getByPlaceholderText('Give your contest a name')).toHaveValue(''));
    expect(screen.getByTestId('entry-per-team')).toHaveTextContent('₹ 0.0');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(screen.getByPlaceholderText('Give your contest a name'));
    // Pasting takes another way in than typing, and the filter must hold for both: the space and
    // the exclamation mark are dropped, leaving "MyPals".
    await userEvent.paste('My Pals!');
    await userEvent.type(screen.getByPlaceholderText('Total winning amount (Rs.)'), '1,000');
    // An amount without a contest size gives no fee yet, so the display stays at zero.
    expect(screen.getByTestId('entry-per-team')).toHaveTextContent('₹ 0.0');
    await userEvent.type(screen.getByPlaceholderText('Contest Size'), '7');
    expect(screen.getByPlaceholderText('Give your contest a name')).toHaveValue('MyPals');
    // The comma is filtered out, so the fee comes from 1000 and 7. An even share would be 142.86;
    // the expected fee is 1.2 times that, 171.43, shown with one decimal.
    expect(screen.getByTestId('entry-per-team')).toHaveTextContent('₹ 171.4');

    await userEvent.click(screen.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }));
    // The form's values travel as strings, the switch included, and the amount goes on without its
    // comma.
    await waitFor(() =>
      expect(handle.push).toHaveBeenCalledWith(
        '/winningBreakupPrivateContest',
        expect.objectContaining({ name: 'MyPals', winAmount: '1000', entryFee: '171.4', multiEntry: 'true' }),
      ),
    );
    expect(AppToast.shown).toEqual([]);
  });

  it('a double tap on a form that fails its check shows its toast once', async () => {
    // The clock of the tap bursts stands still: both taps fall in one burst however slow the run.
    vi.useFakeTimers({ toFake: ['performance'] });
    const handle = draw();
    // dblClick sends two clicks. The name is still empty, so the check fails at the name, and the
    // second click must not add another toast.
    await userEvent.dblClick(screen.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }));
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Please Enter Challenge Name']);
    expect(handle.push).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});
