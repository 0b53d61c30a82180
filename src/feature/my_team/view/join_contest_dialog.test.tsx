import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { Teams } from '../../../core/model/team_model';
import { provide, ProviderScope } from '../../../core/provider_scope';
import type { RouteDefinition } from '../../../core/route/route_definition';
import type { RoutePath } from '../../../core/route/route_args';
import { StackController } from '../../../core/route/stack_controller';
import { PageHandleContext, type PageHandle } from '../../../core/route/use_page_context';
import { balanceReply, FakeAccountRepository } from '../../../test/fake_account_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakeJoinRepository, joinReply } from '../../../test/fake_join_repository';
import { memoryPreferences } from '../../../test/render_page';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { Balance } from '../../my_account/model/balance';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { JoinContestProvider } from '../provider/join_contest_provider';
import { MyTeamProvider } from '../provider/my_team_provider';
import { JoinContestDialog } from './join_contest_dialog';
import { showDialogBox } from './my_team_screen';

let accountRepository: FakeAccountRepository;
let account: AccountProvider;
let joinRepository: FakeJoinRepository;
let join: JoinContestProvider;
let teams: MyTeamProvider;
let match: CricketMatch;

/**
 * Joins kind and text, so one comparison covers both, and comparing the whole list also catches an
 * extra toast.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
const team = (teamid: number, isSelected = false) =>
  Object.assign(new Teams(), { teamid, teamnumber: teamid, isSelected });
/**
 * The three parts add up to the usable balance the dialog shows: 150.50 + 250.75 + 20 = 421.25.
 * Only the 150.50 counts as the deposit when a join is weighed against the fee.
 */
const seededBalance = { balance: '150.50', winning: '250.75', bonus: '20' };
const mega = { id: 503, entryfee: 49, dis_price: '0', is_bonus: 0, is_coin: 0 };

beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  accountRepository = new FakeAccountRepository();
  // Most tests need no balance load, so the default reply is an error; the tests in which a join
  // succeeds put a real reply here before releasing it.
  accountRepository.balance = new Error('No balance load expected');
  account = new AccountProvider(accountRepository);
  // Set straight on the provider, so the dialog has a wallet without any load.
  account.balance = Balance.fromJson(seededBalance);
  joinRepository = new FakeJoinRepository();
  join = new JoinContestProvider(joinRepository);
  teams = new MyTeamProvider(joinRepository);
  // The second team is ticked, so 6002 is the id a join sends unless a test replaces the list.
  teams.teams = [team(6001), team(6002, true)];
  // The dialog hands the join this match and not the league, so the contest id must be here too;
  // it equals the id of the league above.
  match = Object.assign(new CricketMatch(), {
    matchkey: 'dev-match-upcoming-1',
    challenge_id: 503,
    isJoinFlow: true,
  });
});

/**
 * A function, so the provider variables are read when a test renders, after the setup has filled
 * them. The dialog then works on the same instances the test changes.
 */
const scope = () => [
  provide(AccountProvider, () => account),
  provide(JoinContestProvider, () => join),
  provide(MyTeamProvider, () => teams),
];

/**
 * The default handle is created per call, so pushes recorded in one test do not show up in
 * another. The close spy only records: the dialog stays drawn after it is called.
 */
function open(leagueJson: Record<string, unknown> = mega, handle: PageHandle = fakePageHandle()) {
  const onClose = vi.fn();
  render(
    <ProviderScope providers={scope()}>
      <PageHandleContext value={handle}>
        <JoinContestDialog
          teams={teams}
          league={Leagues.fromJson(leagueJson)}
          match={match}
          onClose={onClose}
        />
      </PageHandleContext>
    </ProviderScope>,
  );
  return { onClose, handle };
}

const joinButton = () =>
  within(screen.getByRole('dialog')).getByRole('button', { name: 'JOIN THIS CONTEST' });
/**
 * Gives each row as "label | value" in drawn order. "To Pay" uses the same row component, so it
 * comes last in the list.
 */
const rowTexts = () =>
  screen.getAllByTestId('info-row').map((row) => [...row.children].map((c) => c.textContent).join(' | '));

describe('what the confirmation shows', () => {
  it('the usable balance of the seeded wallet, the rows, To Pay and the consent as written', () => {
    // The keys coin_percent and coinPercent differ only in spelling: the first feeds "Bonus", the
    // second "Coin Bonus". The values 10 and 5 would reveal a swap.
    open({ ...mega, is_bonus: 1, coin_percent: '10', is_coin: 1, coinPercent: '5', dis_price: '3' });
    expect(screen.getByRole('heading', { name: 'Confirmation' })).toBeTruthy();
    expect(screen.getByTestId('usable-balance').textContent).toBe(
      'Utilized Balance + Winnings + bonus = ₹ 421.25',
    );
    // The discount of 3 is shown but not subtracted: To Pay stays at the full fee of 49.
    expect(rowTexts()).toEqual([
      'Entry Fee | ₹49',
      'Usable Cash Bonus | ₹0',
      'Discount Points Value | ₹3',
      'Bonus | 10',
      'Coin Bonus | 5',
      'To Pay | ₹49',
    ]);
    const consent = screen.getByTestId('join-consent');
    // Compares textContent piece by piece, which keeps the leading and trailing blanks that
    // separate the spans.
    expect([...consent.children].map((piece) => piece.textContent)).toEqual([
      'By joining this contest, you accept ',
      "KFS's ",
      'Terms & Conditions',
      ' and ',
      'Privacy Policy ',
      ' Confirm that you are not a resident of Andhra Pradesh, Assam, Nagaland, Orissa, Sikkim or Telangana. ',
    ]);
    // The terms and the privacy policy are styled text here, with nothing to tap.
    expect(within(consent).queryAllByRole('link')).toHaveLength(0);
    expect(within(consent).queryAllByRole('button')).toHaveLength(0);
  });

  it('without bonus and coin: Entry Fee, Usable Cash Bonus, Discount Points Value, then To Pay', () => {
    // Both percentages are given while is_bonus and is_coin stay 0, so it is the flags, not the
    // percentages, that decide whether the two rows appear.
    open({ ...mega, coin_percent: '10', coinPercent: '5' });
    expect(rowTexts()).toEqual([
      'Entry Fee | ₹49',
      'Usable Cash Bonus | ₹0',
      'Discount Points Value | ₹0',
      'To Pay | ₹49',
    ]);
  });

  it('follows the wallet: "0.0" before any load, the new sum once a load lands', () => {
    account.balance = undefined;
    open();
    const line = screen.getByTestId('usable-balance');
    expect(line.textContent).toBe('Utilized Balance + Winnings + bonus = ₹ 0.0');
    // The change comes from outside a React event, so act flushes the redraw before the line is
    // read again. The missing bonus counts as nothing: 10 + 5.5 = 15.5.
    act(() => {
      account.balance = Balance.fromJson({ balance: '10', winning: '5.5' });
      account.notifyListeners();
    });
    expect(line.textContent).toBe('Utilized Balance + Winnings + bonus = ₹ 15.5');
  });

  it('the close icon closes it', () => {
    const { onClose } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('its JOIN THIS CONTEST', () => {
  it.each([
    { deposit: '49.0', fee: 49, joins: false },
    { deposit: '49.5', fee: 49, joins: true },
    { deposit: '10', fee: 49, joins: false },
    { deposit: undefined, fee: 49, joins: false },
    { deposit: '150.50', fee: '171.4', joins: false },
    { deposit: '171.45', fee: '171.4', joins: true },
  ])('deposit $deposit against a fee of $fee: join $joins', async ({ deposit, fee, joins }) => {
    account.balance =
      deposit === undefined ? undefined : Balance.fromJson({ balance: deposit, winning: '900' });
    joinRepository.joinReplies = [joinReply(0, 'Refused')];
    const { onClose, handle } = open({ ...mega, entryfee: fee });
    fireEvent.click(joinButton());
    if (joins) {
      await vi.waitFor(() => expect(toasts()).toEqual(['success: Refused']));
      expect(joinRepository.joins.map((r) => [r.challenge_id, r.teamid])).toEqual([['503', 6002]]);
      expect(onClose).not.toHaveBeenCalled();
      expect(handle.push).not.toHaveBeenCalled();
    } else {
      expect(onClose).toHaveBeenCalledTimes(1);
      // Add cash takes the fee in paise.
      expect(handle.push).toHaveBeenCalledWith('/addCash', Math.round(Number(fee) * 100));
      expect(joinRepository.joins).toHaveLength(0);
    }
  });

  it('a contest without a fee: "₹0" and a join for any deposit above 0', async () => {
    joinRepository.joinReplies = [joinReply(0, 'Refused')];
    // With no entryfee in the JSON the fee is 0, which the seeded deposit of 150.50 exceeds.
    open({ id: 503 });
    expect(rowTexts()[0]).toBe('Entry Fee | ₹0');
    fireEvent.click(joinButton());
    await vi.waitFor(() => expect(joinRepository.joins).toHaveLength(1));
  });

  it.each([
    { name: 'two teams, none ticked', list: () => [team(6001), team(6002)] },
    { name: 'no team at all', list: () => [] },
  ])('$name: the red toast, nothing sent, the dialog stays', ({ list }) => {
    // With two teams and no tick nothing is guessed; only a list of exactly one team stands in for
    // a tick.
    teams.teams = list();
    const { onClose, handle } = open();
    fireEvent.click(joinButton());
    expect(toasts()).toEqual(['error: Please select a team before joining the contest']);
    expect(joinRepository.joins).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
    expect(handle.push).not.toHaveBeenCalled();
  });

  it('the only team of a list joins without a tick', async () => {
    teams.teams = [team(6001)];
    joinRepository.joinReplies = [joinReply(0, 'Refused')];
    open();
    fireEvent.click(joinButton());
    await vi.waitFor(() => expect(joinRepository.joins.map((r) => r.teamid)).toEqual([6001]));
  });
});

describe('on the page stack', () => {
  const page = (path: RoutePath): RouteDefinition => ({
    path,
    argKind: 'any',
    plain: true,
    build: () => <div />,
  });
  // A back-button source that does nothing; addListener still has to return an unsubscribe
  // function.
  const noBack = { addListener: () => () => undefined, setDepth: () => undefined, exitApp: () => undefined };

  /** "/main", the contest shell, and the team list of a join, with the confirmation over it. */
  function stackWithDialog() {
    const stack = new StackController(
      [page('/main'), page('/contestBottomBar'), page('/myTeam')],
      '/main',
      noBack,
    );
    const arg = new MatchAndLeague(match, Leagues.fromJson(mega));
    void stack.push('/contestBottomBar', arg);
    void stack.push('/myTeam', arg);
    // The pushes above are not awaited, yet the team list is already on top here, so the dialog
    // opens from that page's handle.
    showDialogBox(stack.top!.handle, teams, arg.league, match);
    const dialog = stack.top!;
    // Renders only the dialog's content, under its own handle. The stack itself is not drawn, so
    // these tests judge navigation by its entries, not by the screen.
    render(
      <ProviderScope providers={scope()}>
        <PageHandleContext value={dialog.handle}>{dialog.content}</PageHandleContext>
      </ProviderScope>,
    );
    // A dialog entry has no path, so its kind, "dialog", stands in for one.
    const paths = () => stack.stack.map((e) => e.path ?? e.kind);
    return { stack, dialog, paths };
  }

  it('a double tap sends one join; success takes the dialog, then puts a fresh shell in place of the list', async () => {
    // Holding the reply keeps the first join in flight while the second tap arrives.
    joinRepository.holdJoins = true;
    const { stack, paths } = stackWithDialog();
    expect(paths()).toEqual(['/main', '/contestBottomBar', '/myTeam', 'dialog']);
    fireEvent.click(joinButton());
    fireEvent.click(joinButton());
    await vi.waitFor(() => expect(joinRepository.heldJoinCount).toBe(1));
    // Must be set before the release, because a successful join reloads the balance.
    accountRepository.balance = balanceReply(seededBalance);
    joinRepository.releaseJoin(joinReply(1, 'Contest Joined Successfully'));
    // Dialog and "/myTeam" are gone and a second "/contestBottomBar" sits on the first: four
    // entries become three.
    await vi.waitFor(() => expect(paths()).toEqual(['/main', '/contestBottomBar', '/contestBottomBar']));
    expect(joinRepository.joins).toHaveLength(1);
    expect(toasts()[0]).toBe('success: Contest Joined Successfully');
    await vi.waitFor(() => expect(accountRepository.calls).toEqual(['balance']));
    expect(stack.top!.onStack).toBe(true);
  });

  it('a reply after a tap outside closed the dialog changes no page', async () => {
    joinRepository.holdJoins = true;
    const { stack, dialog, paths } = stackWithDialog();
    fireEvent.click(joinButton());
    await vi.waitFor(() => expect(joinRepository.heldJoinCount).toBe(1));
    // A tap outside counts once the dialog has come in.
    await vi.waitFor(() => expect(dialog.phase).toBe('shown'));
    stack.dismiss(dialog);
    expect(paths()).toEqual(['/main', '/contestBottomBar', '/myTeam']);
    accountRepository.balance = balanceReply(seededBalance);
    joinRepository.releaseJoin(joinReply(1, 'Contest Joined Successfully'));
    await vi.waitFor(() => expect(accountRepository.calls).toEqual(['balance']));
    expect(toasts()[0]).toBe('success: Contest Joined Successfully');
    expect(paths()).toEqual(['/main', '/contestBottomBar', '/myTeam']);
  });

  it('a refusal keeps the dialog over the list for another try', async () => {
    // One reply for each of the two tries.
    joinRepository.joinReplies = [joinReply(0, 'Contest is full'), joinReply(0, 'Contest is full')];
    const { paths } = stackWithDialog();
    fireEvent.click(joinButton());
    await vi.waitFor(() => expect(toasts()).toEqual(['success: Contest is full']));
    expect(paths()).toEqual(['/main', '/contestBottomBar', '/myTeam', 'dialog']);
    // This tap reaching the repository shows that a refusal lifts the block which stops a second
    // join during the first.
    fireEvent.click(joinButton());
    await vi.waitFor(() => expect(joinRepository.joins).toHaveLength(2));
  });
});
