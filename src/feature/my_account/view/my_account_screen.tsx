/*
 * Draws the account page: title bar, balance card, four counters and two links, with a loader laid
 * over them while a load runs. Mounting starts the loads through AccountProvider, and the page
 * watches that provider to redraw as replies land. Connectivity chooses between this page and the
 * retry page without holding back the loads. The smaller components keep no state: they take the
 * balance, counters and captions as props and report taps through callbacks, which the page turns
 * into route pushes.
 */
import { useEffect } from 'react';
import { AppImages } from '../../../core/constants/app_images';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { RetryScreen } from '../../../core/widgets/retry_screen';
import type { Balance } from '../model/balance';
import type { PlayingHistoryItem as Counters } from '../model/playing_history_response';
import { AccountProvider } from '../provider/account_provider';
import { PlayingHistoryItem } from '../widget/playing_history_item';
import { CustomStyledContainer } from '../widget/styled_button';
import { WinningInfoWidget } from '../widget/winning_info_widget';
import styles from './my_account_screen.module.css';

const green = '#00BF13';
const red = '#E31B22';

/** "₹" and the server's text as sent; "0" only when the value is absent. */
export const money = (value: string | undefined) => `₹${value ?? 0}`;

/** The balance first, then the counters: never in parallel. Neither rejects. */
async function getData(account: AccountProvider): Promise<void> {
  // The balance load deals with its own failure, so the next line runs, and the counters are asked
  // for, even when no balance came.
  await account.getBalance();
  await account.myPlayingHistory();
}

/** The wallet overview: balances, the way to add cash, verify and withdraw, counters and links. */
export function MyAccountScreen() {
  const page = usePageContext();
  // Name, picture, record, counters and loader flag are all read from here and not copied into
  // local state, so a second visit shows at once what the provider already holds.
  const account = useWatch(AccountProvider);
  const connectivity = useWatch(ConnectivityService);

  // Once per new page state, after its first frame; a frame cancelled by an unmount (the
  // development double mount) never runs, so the loads start once.
  useEffect(() => {
    // Nothing awaits this promise, so a rejection would go unhandled; the call relies on both
    // loads catching their own failures.
    const frame = requestAnimationFrame(() => void getData(account));
    // Stops only a frame that has not run yet. Loads already started go on after an unmount and
    // still update the provider.
    return () => cancelAnimationFrame(frame);
  }, [account]);

  // This early return has to stay below the hooks, which React needs in the same order on every
  // render. With the effect above it, the loads also start while offline.
  if (!connectivity.hasConnection) {
    // Retry checks the connection and does not repeat the loads. Once the connection is back, the
    // page appears with whatever the provider holds by then.
    return <RetryScreen onRetry={() => void connectivity.checkConnection()} />;
  }

  // Undefined until a load has succeeded; the card then shows ₹0 for its amounts.
  const balance = account.balance;
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction
        title={account.userName}
        showBack={false}
        profileImagePath={account.profilePicture}
        actions={[
          <button
            key="edit"
            type="button"
            className={styles.action}
            aria-label="Edit Profile"
            onClick={() => void page.push('/updateProfile')}
          >
            <img src={AppImages.editProfile} alt="" className={styles.actionIcon} />
          </button>,
          <button
            key="bell"
            type="button"
            className={`${styles.action} ${styles.bell}`}
            aria-label="Notifications"
            onClick={() => void page.push('/notifications')}
          >
            <img src={AppImages.notification} alt="" className={styles.actionIcon} />
          </button>,
        ]}
      />
      <div className={styles.body}>
        <BalanceCard
          balance={balance}
          onAddCash={() => void page.push('/addCash', 0)}
          onVerify={() => void page.push('/verifiedAccount')}
          onWithdraw={(record) => void page.push('/withdraw', record)}
        />
        <h2 className={styles.heading}>Playing History</h2>
        <PlayingHistory counters={account.playingHistory} />
        <div className={styles.footer}>
          <LinkTile
            iconPath={AppImages.cricket}
            caption="My Recent Transactions"
            onTap={() => void page.push('/recentTransaction')}
          />
          <LinkTile
            iconPath={AppImages.tds}
            caption="TDS Dashboard"
            onTap={() => void page.push('/tdsDashboard')}
          />
        </div>
      </div>
      {account.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}

/**
 * The callbacks keep routing out of the card. onWithdraw takes the record as its argument, so it
 * cannot be called without one.
 */
interface BalanceCardProps {
  balance: Balance | undefined;
  onAddCash: () => void;
  onVerify: () => void;
  onWithdraw: (balance: Balance) => void;
}

/**
 * Shows the amounts and decides whether withdrawal is open. Without a record every amount reads
 * ₹0, and Withdraw is dimmed and has no tap handler.
 */
function BalanceCard({ balance, onAddCash, onVerify, onWithdraw }: BalanceCardProps) {
  // The very record shown goes to the withdrawal page.
  const withdrawable = balance?.canWithdraw === true ? balance : undefined;
  // The one value withdrawable sets both the dimming and the handler of the Withdraw button, so
  // its look and behaviour cannot drift apart. With pan_verify 1 and bank_verify 0 it is
  // undefined: the button is dimmed and a tap does nothing. Testing the record itself also lets
  // the handler pass it on without a second check for undefined.
  return (
    <section className={styles.card} aria-label="Balance">
      <div className={styles.totalRow}>
        <div className={styles.total}>
          <span className={styles.totalLabel}>Total Balance</span>
          <span className={styles.totalValue} data-testid="Total Balance value">
            {money(balance?.totalamount)}
          </span>
        </div>
        <CustomStyledContainer width={100} height={60} text="Add Cash" color={green} onTap={onAddCash} />
      </div>
      <hr className={styles.divider} />
      <WinningInfoWidget iconPath={AppImages.deposit} label="Deposited" value={money(balance?.balance)} />
      <WinningInfoWidget iconPath={AppImages.award} label="Winning" value={money(balance?.winning)} />
      <WinningInfoWidget iconPath={AppImages.bonus} label="Bonus" value={money(balance?.bonus)} />
      <p className={styles.note}>Verify your account to be eligible to withdraw</p>
      <div className={styles.buttons}>
        <CustomStyledContainer width={120} height={60} text="Verify Account" color={green} onTap={onVerify} />
        <CustomStyledContainer
          width={120}
          height={60}
          text="Withdraw"
          color={red}
          dimmed={!withdrawable}
          onTap={withdrawable ? () => onWithdraw(withdrawable) : undefined}
        />
      </div>
      <hr className={styles.divider} />
      <WinningInfoWidget
        iconPath={AppImages.coinBonus}
        label="Coin Bonus"
        value={money(balance?.royal_cash)}
      />
    </section>
  );
}

/** The four counters; empty values until a reply has brought them. */
function PlayingHistory({ counters }: { counters: Counters | undefined }) {
  // Keeps a missing reply apart from a real zero: undefined gives empty text, while 0 gives "0".
  const count = (n: number | undefined) => (n === undefined ? '' : String(n));
  // The winnings are already text, so they bypass count and need only the empty fallback.
  return (
    <div className={styles.counters}>
      <div className={styles.counterRow}>
        <PlayingHistoryItem
          iconPath={AppImages.cricket}
          value={count(counters?.totalMatchPlay)}
          title="Match Played"
        />
        <PlayingHistoryItem
          iconPath={AppImages.contestTab}
          value={count(counters?.totalLeaguePlay)}
          title="Contest Joined"
        />
      </div>
      <div className={styles.counterRow}>
        <PlayingHistoryItem
          iconPath={AppImages.success}
          value={count(counters?.totalContestWin)}
          title="Contest Won"
        />
        <PlayingHistoryItem
          iconPath={AppImages.totalWinning}
          value={counters?.totalWinning ?? ''}
          title="Total Wining"
        />
      </div>
    </div>
  );
}

/**
 * A footer button with an icon and a caption. The empty alt text keeps the icon out of the
 * button's accessible name, so screen readers and tests find it by the caption alone.
 */
function LinkTile({ iconPath, caption, onTap }: { iconPath: string; caption: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      <img src={iconPath} alt="" className={styles.linkIcon} />
      <span>{caption}</span>
    </button>
  );
}
