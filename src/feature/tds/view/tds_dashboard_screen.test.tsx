/*
 * Renders the dashboard with a real provider and a fake repository, then works it as a user would,
 * through roles and labels. It checks what is shown with and without figures, which actions send
 * requests, and that the range outlives the page. The clock stands at 15 March 2026, so the
 * starting range is 1 to 15 March.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import { dialogPageHandle } from '../../../test/dialog_page_handle';
import { entriesReply, FakeTdsRepository, figuresReply } from '../../../test/fake_tds_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TdsProvider } from '../provider/tds_provider';
import { TDSDashboardScreen } from './tds_dashboard_screen';

let repo: FakeTdsRepository;

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repo = new FakeTdsRepository();
  // Only Date is frozen; the animation frame that starts the load, the `waitFor` polling and the
  // simulated clicks still need real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
});

afterEach(() => vi.useRealTimers());

/**
 * The default provider is made at call time, after the clock is set, because its constructor takes
 * the range from the current date. Passing one in lets a test open the page again on the same
 * state.
 */
function showPage(provider = new TdsProvider(repo)) {
  const { unmount } = renderPage(
    <TDSDashboardScreen />,
    [provide(TdsProvider, () => provider)],
    dialogPageHandle(),
  );
  return { provider, unmount };
}

/**
 * The accessible name is the label followed by the date, so matching its beginning finds the
 * button whatever date it shows.
 */
const startField = () => screen.getByRole('button', { name: /^Start date/ });
const endField = () => screen.getByRole('button', { name: /^End date/ });
/**
 * `queryByRole` returns null when nothing matches, where `getByRole` would throw.
 */
const loaded = () => waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());

describe('TDSDashboardScreen', () => {
  it('loads once and shows the figures, the range and the entries', async () => {
    repo.figures = figuresReply({
      status: 1,
      result: {
        tdsdata: {
          financial_year: 'FY 2025-26 so far',
          total_investment: '15250.00',
          total_winning: '8420.50',
          tds_to_be_paid: '312.40',
          tds_paid: '1180.00',
        },
      },
    });
    repo.list = entriesReply('2026-03-05');
    showPage();
    await waitFor(() => expect(screen.getByText('₹15250.00')).toBeInTheDocument());
    await loaded();
    expect(screen.getByText('₹8420.50')).toBeInTheDocument();
    // The caption stands under both totals, hence two matches.
    expect(screen.getAllByText('FY 2025-26 so far')).toHaveLength(2);
    // The two TDS cards show the amount bare, while the totals and the entries put ₹ in front.
    expect(screen.getByText('312.40')).toBeInTheDocument();
    expect(screen.getByText('1180.00')).toBeInTheDocument();
    expect(startField()).toHaveTextContent('2026-03-01');
    expect(endField()).toHaveTextContent('2026-03-15');
    const entry = screen.getByRole('listitem');
    expect(within(entry).getByText('2026-03-05')).toBeInTheDocument();
    expect(within(entry).getByText('TDS of 2026-03-05')).toBeInTheDocument();
    expect(within(entry).getByText('₹10.00')).toBeInTheDocument();
    // One request of each kind: the renders that follow the replies must not start the load again.
    expect([repo.figureCalls, repo.listRequests.length]).toEqual([1, 1]);
  });

  it('without figures: "₹0" totals, "0" TDS cards, the caption of this financial year, no entries', async () => {
    repo.figures = figuresReply({ status: 1 });
    repo.list = entriesReply();
    showPage();
    await loaded();
    await waitFor(() => expect(screen.getByText('No Transaction found!')).toBeInTheDocument());
    // A string matcher compares the whole text, so the "₹0" totals are not counted among the plain
    // "0" cards on the next line.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(2);
    // 15 March 2026 still belongs to the financial year that began in 2025, so the caption reads
    // 2025-2026.
    expect(screen.getAllByText('Total Deposit Till Date for FY 2025-2026')).toHaveLength(2);
  });

  it('a picked date shows in its field and loads nothing; "Get Details" reloads the entries alone', async () => {
    showPage();
    await loaded();
    await userEvent.click(startField());
    await screen.findByRole('dialog', { name: 'Select date' });
    const year = screen.getByRole('combobox', { name: 'Year' });
    expect(year).toHaveValue('2026');
    const years = Array.from(year.querySelectorAll('option'), (o) => o.textContent);
    // Years run from newest to oldest, and their ends come from the screen's pickable range.
    expect([years[0], years.at(-1)]).toEqual(['2030', '2008']);
    // The picker opens on the field's own date, 1 March here; for the end field below it opens on
    // the 15th.
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('1');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Month' }), 'February');
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Day' }), '10');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(startField()).toHaveTextContent('2026-02-10'));

    await userEvent.click(endField());
    await screen.findByRole('dialog', { name: 'Select date' });
    expect(screen.getByRole('combobox', { name: 'Day' })).toHaveValue('15');
    // Cancelling closes the dialog without a date, so the end of the range stays as it was.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(endField()).toHaveTextContent('2026-03-15');
    // Still just the request of the first load: a picked date only changes the provider.
    expect(repo.listRequests).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Get Details' }));
    await waitFor(() => expect(repo.listRequests).toHaveLength(2));
    // The new start goes with the untouched end, and both are written day first although the
    // fields show the year first.
    expect(repo.listRequests[1]).toEqual({
      user_id: '101',
      start_date: '10/02/2026',
      end_date: '15/03/2026',
    });
    expect(repo.figureCalls).toBe(1);
  });

  it('opened again, it keeps the chosen range and loads both parts for it', async () => {
    const { provider, unmount } = showPage();
    // The first load must have gone out before the date changes, or its request would already
    // carry the new start.
    await waitFor(() => expect(repo.listRequests).toHaveLength(1));
    provider.setStartDate(new Date(2026, 0, 5));
    await waitFor(() => expect(startField()).toHaveTextContent('2026-01-05'));
    unmount();
    // The same provider goes into a new page, so the range survives while the page's own effect
    // runs again.
    showPage(provider);
    await waitFor(() => expect(repo.listRequests).toHaveLength(2));
    expect(startField()).toHaveTextContent('2026-01-05');
    expect(repo.listRequests[1]).toMatchObject({ start_date: '05/01/2026', end_date: '15/03/2026' });
    // Opening the page loads the figures again as well, unlike "Get Details", which leaves them
    // alone.
    expect(repo.figureCalls).toBe(2);
  });
});
