/*
 * Drives the affiliate page as a user would, against a repository whose calls stay pending until a
 * test resolves or rejects them. The date is pinned to 15 March 2026, so the opening range and the
 * picker's limits are predictable. Each test gets a fresh repository with a real MoreProvider over
 * it, and the page reads that provider. A typical test opens the page, waits for its first load to
 * be recorded, answers it and then looks at the cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import type { DialogBuilder } from '../../../core/navigation_service';
import { provide } from '../../../core/provider_scope';
import type { PageHandle } from '../../../core/route/use_page_context';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { renderPage } from '../../../test/render_page';
import { affiliateFigures, FakeMoreRepository } from '../__fixtures__/fake_more_repository';
import { MoreProvider } from '../provider/more_provider';
import { AffiliateDashboard } from './affiliate_dashboard';

let repository: FakeMoreRepository;
let provider: MoreProvider;

beforeEach(() => {
  // Only Date is faked. The page waits for an animation frame and the tests wait on real timers,
  // so faking those as well would leave them hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15, 11, 0));
  AppToast.clearShown();
  repository = new FakeMoreRepository();
  provider = new MoreProvider(repository);
});

afterEach(() => vi.useRealTimers());

/** Dialogs are drawn in a tree of their own and settle when they close, as the stack's do. */
const showDialog: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
  new Promise<T | undefined>((resolve) => {
    // The callback refers to this constant, which works because it runs on a later tap, once
    // render has returned.
    const dialog = render(
      builder((result) => {
        dialog.unmount();
        resolve(result);
      }),
    );
  });

function showPage(handle = fakePageHandle({ showDialog })) {
  // The closure hands over the provider made in beforeEach, so a test can load data through it
  // before the page exists and the page will show it.
  return renderPage(<AffiliateDashboard />, [provide(MoreProvider, () => provider)], handle);
}

const from = () => screen.getByPlaceholderText<HTMLInputElement>('From Date');
const to = () => screen.getByPlaceholderText<HTMLInputElement>('To Date');
const card = (title: string) => screen.getByRole('group', { name: title });

/** Answers a pending call and lets the page draw what follows. */
async function answer(settle: () => void): Promise<void> {
  // A settled call continues in microtasks. Awaiting inside act keeps the state changes that
  // follow within it, so later checks see the redrawn page.
  await act(async () => {
    settle();
    await Promise.resolve();
  });
}

async function opened(): Promise<void> {
  showPage();
  // The load starts in an animation frame and isn't there right after render. Waiting here makes
  // calls[0] the opening load.
  await waitFor(() => expect(repository.calls).toHaveLength(1));
}

describe('AffiliateDashboard', () => {
  it('opens on the first of the month to today and loads that range', async () => {
    await opened();
    expect(from().value).toBe('01/03/2026');
    expect(to().value).toBe('15/03/2026');
    expect(repository.calls[0]!.range).toEqual({ startDate: '01/03/2026', endDate: '15/03/2026' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await answer(() =>
      repository.calls[0]!.resolve(
        affiliateFigures({ total_affilate_joined_matches: '15', total_affilate_balance: '1250.50' }),
      ),
    );
    expect(card('Match')).toHaveTextContent('15View Matches');
    expect(card('Deposit')).toHaveTextContent('₹0');
    expect(screen.getByRole('group', { name: 'Affiliate Balance' })).toHaveTextContent(
      'Affiliate Balance:₹1250.50',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('loads nothing when the page has gone before its first frame', async () => {
    showPage(fakePageHandle({ showDialog, mounted: false }));
    // A frame and then a timer turn go by first, so the page's own frame callback has had its
    // chance to run. Checking at once would pass even if the page did load.
    await new Promise((r) => requestAnimationFrame(r));
    await new Promise((r) => setTimeout(r, 0));
    expect(repository.calls).toHaveLength(0);
    expect(from().value).toBe('');
  });

  it('first shows the figures of the last visit', async () => {
    // This load is calls[0] and runs through the shared provider before the page is drawn. The
    // check after showPage doesn't wait, so it sees the very first drawing.
    const earlier = provider.getAffiliateDashboardData({ startDate: '01/02/2026', endDate: '28/02/2026' });
    repository.calls[0]!.resolve(affiliateFigures({ total_affilate_joined_contests: '7' }));
    await earlier;
    showPage();
    expect(card('Contests')).toHaveTextContent('7');
  });

  it('"Get Details" loads the texts shown, even while a load runs; the newest reply stays', async () => {
    const user = userEvent.setup();
    await opened();
    await user.click(screen.getByRole('button', { name: 'Get Details' }));
    expect(repository.calls).toHaveLength(2);
    expect(repository.calls[1]!.range).toEqual({ startDate: '01/03/2026', endDate: '15/03/2026' });
    // Answered in reverse: the second call gives 2, then the first gives 9 late. The card must
    // still read 2.
    await answer(() =>
      repository.calls[1]!.resolve(affiliateFigures({ total_affilate_joined_matches: '2' })),
    );
    await answer(() =>
      repository.calls[0]!.resolve(affiliateFigures({ total_affilate_joined_matches: '9' })),
    );
    expect(card('Match')).toHaveTextContent('2');
  });

  it('starts From at its date and To at today, both up to today; a choice fills only its field', async () => {
    const user = userEvent.setup();
    await opened();
    await user.click(from());
    let dialog = screen.getByRole('dialog', { name: 'Select date' });
    expect(dialog).toHaveTextContent('01-03-2026');
    const years = within(dialog).getByRole<HTMLSelectElement>('combobox', { name: 'Year' });
    expect([years.options[0]!.value, years.options[years.options.length - 1]!.value]).toEqual([
      '2026',
      '2001',
    ]);
    const months = within(dialog).getByRole<HTMLSelectElement>('combobox', { name: 'Month' });
    // With 15 March 2026 as the last day, the year 2026 offers January to March only.
    expect(months.options).toHaveLength(3);
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Day' }), '5');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(from().value).toBe('05/03/2026');

    await user.click(to());
    dialog = screen.getByRole('dialog', { name: 'Select date' });
    expect(dialog).toHaveTextContent('15-03-2026');
    await user.selectOptions(within(dialog).getByRole('combobox', { name: 'Day' }), '10');
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(to().value).toBe('10/03/2026');

    // Picking again starts To at today whatever it holds; a cancel keeps the text.
    await user.click(to());
    dialog = screen.getByRole('dialog', { name: 'Select date' });
    expect(dialog).toHaveTextContent('15-03-2026');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(to().value).toBe('10/03/2026');
    expect(repository.calls).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Get Details' }));
    expect(repository.calls[1]!.range).toEqual({ startDate: '05/03/2026', endDate: '10/03/2026' });
  });

  it('starts From at today when its text is no date', async () => {
    const user = userEvent.setup();
    // An unmounted page skips filling the fields, so From stays empty, can't be read as a date,
    // and the picker falls back to today.
    showPage(fakePageHandle({ showDialog, mounted: false }));
    await user.click(from());
    expect(screen.getByRole('dialog', { name: 'Select date' })).toHaveTextContent('15-03-2026');
  });

  it('keeps the figures on a failure, with one toast', async () => {
    await opened();
    await answer(() => repository.calls[0]!.resolve(affiliateFigures({ total_refer_users: '12' })));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Get Details' }));
    // The 12 came with the first reply; rejecting the second call must leave it on the card.
    await answer(() => repository.calls[1]!.reject(new Error('offline')));
    expect(card('Total Referral')).toHaveTextContent('12');
    expect(AppToast.shown).toHaveLength(1);
  });
});
