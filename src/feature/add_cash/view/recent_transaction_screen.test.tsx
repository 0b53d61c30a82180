/*
 * Tests the wallet movements page from load to details dialog, against a fake repository whose
 * replies are either preset or left pending. A preset reply suits tests about the finished list,
 * while a pending one lets a test look at the page mid-load before resolving it. The dialog is
 * rendered for real through a fake page handle, so a tap on a row can be followed to Close. The
 * last test checks that a very long list draws only a small part of its rows yet keeps its full
 * scroll length.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import type { DialogBuilder } from '../../../core/navigation_service';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext, type PageHandle } from '../../../core/route/use_page_context';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakeTransactionRepository, transactionsReply } from '../../../test/fake_transaction_repository';
import transactionsFixture from '../__fixtures__/mytransaction.success.json';
import { Transaction } from '../model/transaction_model';
import { TransactionProvider } from '../provider/transaction_provider';
import { TransactionRow } from '../widget/transaction_row';
import { RecentTransactionScreen } from './recent_transaction_screen';

/**
 * Left without a preset reply, it queues each load in `pending` until the test resolves it.
 */
let repository: FakeTransactionRepository;

beforeEach(() => {
  AppToast.clearShown();
  repository = new FakeTransactionRepository();
});

/** The page in a registry of its own; dialogs draw in a second tree, as the stack's do. */
function showPage({ strict = false, provider = new TransactionProvider(repository) } = {}) {
  // Stands in for the page's own dialog call: the builder's output becomes a separate render, and
  // the promise settles when the dialog closes.
  const showDialog: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      const dialog = render(
        builder((result) => {
          // `dialog` is assigned only when render returns, so the close callback may run from a
          // later tap but not during the render itself. The tree is removed before the promise
          // resolves, so awaiting code finds it gone.
          dialog.unmount();
          resolve(result);
        }),
      );
    });
  const handle = fakePageHandle({ showDialog });
  const tree = (
    <ProviderScope providers={[provide(TransactionProvider, () => provider)]}>
      <PageHandleContext value={handle}>
        <RecentTransactionScreen />
      </PageHandleContext>
    </ProviderScope>
  );
  // StrictMode mounts effects twice in development, which is how the first test reaches the
  // cancelled frame.
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { provider, view };
}

/**
 * Throws while the empty text is shown, since no list exists then. Tests therefore call it inside
 * waitFor until the rows arrive.
 */
const rows = () => within(screen.getByRole('list', { name: 'Recent Transactions' })).getAllByRole('listitem');
const emptyText = () => screen.queryByText('No Recent transaction found!');
const loader = () => screen.queryByRole('progressbar');

const fixture = () => transactionsReply(transactionsFixture.result.data);

describe('RecentTransactionScreen', () => {
  it('loads once after its first frame, with the empty text under the loader, then lists the rows', async () => {
    showPage({ strict: true });
    // Under the double mount the first frame is cancelled by the cleanup, leaving one load. The
    // count is checked again after the reply, to catch a late second one.
    await waitFor(() => expect(repository.loads).toBe(1));
    expect(screen.getByRole('heading', { name: 'Recent Transactions' })).toBeInTheDocument();
    expect(emptyText()).toBeInTheDocument();
    expect(loader()).toBeInTheDocument();

    act(() => repository.pending[0]!.resolve(fixture()));
    await waitFor(() => expect(loader()).toBeNull());
    expect(repository.loads).toBe(1);
    // textContent joins a row's parts with no spaces: title, date, signed amount, then the id
    // line.
    expect(rows().map((r) => r.textContent)).toEqual([
      'Cash Added01-05-2025+100Transaction Id: TXN-1001',
      'Contest Joined02-05-2025-50Transaction Id: TXN-1002',
      'Contest Joined03-05-2025-25Transaction Id: TXN-1003',
    ]);
  });

  it.each([
    { name: '"0"', add: '0', sign: '-', color: 'rgb(197, 27, 36)' },
    { name: 'missing', add: undefined, sign: '-', color: 'rgb(197, 27, 36)' },
    { name: '"50"', add: '50', sign: '+', color: 'rgb(0, 191, 19)' },
    { name: '"0.00" (not exactly "0")', add: '0.00', sign: '+', color: 'rgb(0, 191, 19)' },
  ])('a movement whose add_amount is $name shows $sign in its colour', ({ add, sign, color }) => {
    // The number shown comes from `amount`, while add_amount decides only the sign and colour.
    // Every case therefore shows 50, even the one whose add_amount is "0".
    const transaction = Transaction.fromJson({ add_amount: add, amount: '50' });
    render(<TransactionRow transaction={transaction} onTap={() => undefined} />);
    const amount = screen.getByTestId('amount');
    // The backslash is needed because a bare "+" would be a quantifier; for "+" the pattern
    // becomes ^\+50$.
    expect(amount).toHaveTextContent(new RegExp(`^\\${sign}50$`));
    expect(amount).toHaveStyle({ color });
  });

  it('shows a movement in the details dialog, and Close closes it', async () => {
    repository.transactions = fixture();
    showPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(within(rows()[0]!).getByRole('button'));

    const dialog = await screen.findByRole('dialog', { name: 'Transaction Details' });
    // Each line holds an icon span followed by a text span, so the selector picks the text and
    // skips the icon.
    expect(Array.from(dialog.querySelectorAll('div > div > span:last-child'), (e) => e.textContent)).toEqual([
      'Transaction By: Wallet',
      'Type: Cash Added',
      'Amount: ₹100',
      'Status: confirmed',
      'Date: 01-05-2025 10:15',
      'Transaction ID: TXN-1001',
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows absent texts of a row and of its dialog as empty', async () => {
    repository.transactions = transactionsReply([{ id: 9 }]);
    showPage();
    await waitFor(() => expect(rows()).toHaveLength(1));
    // No add_amount gives the minus sign, and no amount leaves nothing after it. The matcher trims
    // the space that follows the last colon.
    expect(rows()[0]).toHaveTextContent(/^-Transaction Id:$/);
    fireEvent.click(within(rows()[0]!).getByRole('button'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Amount: ₹Status: Date: Transaction ID:');
  });

  // The second case sends the full fixture under status 0, so rows in a reply are not enough to
  // get them listed.
  it.each([
    { name: 'no movements', reply: transactionsReply([]), toasts: [] },
    { name: 'another status', reply: transactionsReply(transactionsFixture.result.data, 0), toasts: [] },
    {
      name: 'a failure',
      reply: new ServiceError('Something Went Wrong'),
      toasts: ['An unexpected error occurred: Something Went Wrong'],
    },
  ])('with $name shows the empty text', async ({ reply, toasts }) => {
    repository.transactions = reply;
    const { provider } = showPage();
    await waitFor(() => expect(repository.loads).toBe(1));
    // The empty text is already there during the load, so the test must wait for the load to end
    // before that check says anything about the reply.
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(emptyText()).toBeInTheDocument();
    expect(AppToast.shown.map((t) => t.text)).toEqual(toasts);
  });

  it('a second visit starts from the empty text and never lists a movement twice', async () => {
    repository.transactions = fixture();
    const first = showPage();
    await waitFor(() => expect(rows()).toHaveLength(3));
    first.view.unmount();

    // Clearing the preset keeps the second load pending, so the page can be examined before its
    // reply.
    repository.transactions = undefined;
    // The same provider is used again, and it still holds the three rows of the first visit. The
    // empty text below proves they are dropped before the new reply, and three rows at the end,
    // not six, prove nothing was appended.
    showPage({ provider: first.provider });
    await waitFor(() => expect(repository.pending).toHaveLength(1));
    expect(emptyText()).toBeInTheDocument();
    act(() => repository.pending[0]!.resolve(fixture()));
    await waitFor(() => expect(rows()).toHaveLength(3));
  });

  it('draws only the rows in view of a long list, and the next ones as it scrolls', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ transaction_id: `T${i}`, amount: '1' }));
    repository.transactions = transactionsReply(many);
    showPage();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const drawn = rows().length;
    expect(drawn).toBeLessThan(60);
    expect(screen.getByText('Transaction Id: T0')).toBeInTheDocument();

    const list = screen.getByRole('list', { name: 'Recent Transactions' });
    const scroller = list.parentElement!;
    // The height is read from the style the page sets on the row's wrapper, so the test does not
    // depend on the scale factor.
    const rowHeight = parseFloat((rows()[1]!.firstElementChild as HTMLElement).style.height);
    expect(rowHeight).toBeGreaterThan(0);
    // Rows count from 0, so this offset puts T5000 at the top edge. The scroll event is sent by
    // hand to make the list work out its rows again.
    scroller.scrollTop = rowHeight * 5000;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(screen.getByText('Transaction Id: T5000')).toBeInTheDocument());
    expect(screen.queryByText('Transaction Id: T0')).toBeNull();
    // The rows not drawn are stood for by the space above and below, so the scroll length stays.
    const drawnNow = rows().length;
    // With a row height of 76 and 20 rows drawn, the paddings must add up to 9,980 × 76 = 758,480.
    // The drawn rows add 1,520, which gives the full 760,000.
    const space = parseFloat(list.style.paddingTop) + parseFloat(list.style.paddingBottom);
    expect(space + drawnNow * rowHeight).toBeCloseTo(rowHeight * 10_000, 0);
  });
});
