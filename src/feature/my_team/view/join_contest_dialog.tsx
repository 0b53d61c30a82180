/*
 * Draws the join confirmation and decides what its button does. A tap first settles which team
 * enters, then compares the deposit with the fee, and ends in an error toast, a join or the Add
 * cash page. Texts, amounts and these decisions come from the shared join rules, so the component
 * only wires them to the providers. The balance and the loading flag are watched and redraw the
 * dialog, while the tap handler reads its data at the moment of the tap.
 */
import { X } from 'lucide-react';
import { useId } from 'react';
import { AppToast } from '../../../core/app_toast';
import { CustomTextStyles } from '../../../core/constants/custom_text_styles';
import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import type { Leagues } from '../../contest/model/leagues';
import type { CricketMatch } from '../../home/model/cricket_match';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { JoinContestProvider } from '../provider/join_contest_provider';
import {
  chosenTeamId,
  depositCoversFee,
  entryFeeOf,
  joinDialogRows,
  noTeamChosenText,
  toPayText,
  usableBalanceText,
} from '../provider/join_contest_rules';
import type { MyTeamProvider } from '../provider/my_team_provider';
import styles from './join_contest_dialog.module.css';

export interface JoinContestDialogProps {
  /** The team list's provider: its ticks say which team enters. */
  teams: MyTeamProvider;
  league: Leagues;
  /**
   * Passed on to the join, which gets no league; the contest to enter must therefore already be
   * set on it.
   */
  match: CricketMatch;
  /**
   * Called by the close icon and before Add cash opens. A started join does not call it: the join
   * gets the page handle and removes the dialog itself on success.
   */
  onClose: () => void;
}

/**
 * One label and value line; strong switches both to the heavier style and is used for "To Pay".
 */
function InfoRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  const style = strong ? CustomTextStyles.blackText10_600 : CustomTextStyles.confirmPopupText10_400;
  return (
    <div className={styles.row} data-testid="info-row">
      <span style={style}>{label}</span>
      <span style={style}>{value}</span>
    </div>
  );
}

/**
 * The confirmation before a join: the usable balance, the fees, the consent and the button that
 * joins when the deposit is above the fee, or else opens Add cash with the fee. Drawn as a
 * dialog of the stack, so its page handle is the dialog's own.
 */
export function JoinContestDialog({ teams, league, match, onClose }: JoinContestDialogProps) {
  const dialog = usePageContext();
  const account = useRead(AccountProvider);
  // Watched for the usable balance line, so a load that lands while the dialog is open updates the
  // sum.
  const balance = useSelect(AccountProvider, (a) => a.balance);
  const join = useRead(JoinContestProvider);
  // Shows the loader over the dialog while a join runs; after a refusal the dialog is still there
  // for another try.
  const joining = useSelect(JoinContestProvider, (p) => p.isLoading);
  const titleId = useId();

  const onJoin = () => {
    // Takes the ticked team, or the only one of a one-team list. Undefined means no choice could
    // be made, and then the dialog stays open and nothing is sent.
    const teamId = chosenTeamId(teams.teams);
    if (teamId === undefined) {
      AppToast.showErrorToast(noTeamChosenText);
      return;
    }
    // Reads the current balance from the provider. Only the deposit counts, and it must exceed the
    // fee: 49.5 covers 49, but 49.0 does not, whatever the winnings shown above.
    if (depositCoversFee(account.balance, league)) {
      // Not awaited: toasts, page changes and the balance reload happen inside the join, which is
      // why it needs the handle and the account.
      void join.joinContest(dialog, match, teamId, account);
      return;
    }
    // Closes first, so that the confirmation does not remain beneath Add cash; the fee goes along
    // as that page's argument.
    onClose();
    void dialog.push('/addCash', entryFeeOf(league));
  };

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title} style={CustomTextStyles.blackText16_600}>
          Confirmation
        </h2>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <X size={16} aria-hidden />
        </button>
      </div>
      <p className={styles.usable} data-testid="usable-balance">
        {`Utilized Balance + Winnings + bonus = ₹ ${usableBalanceText(balance)}`}
      </p>
      <div className={styles.rows}>
        {joinDialogRows(league).map((row) => (
          <InfoRow key={row.label} label={row.label} value={row.value} />
        ))}
      </div>
      <hr className={styles.divider} />
      <InfoRow label="To Pay" value={toPayText(league)} strong />
      <p className={styles.consent} data-testid="join-consent">
        <span>By joining this contest, you accept </span>
        <span className={styles.maker}>KFS&apos;s </span>
        <span style={CustomTextStyles.blackText10_600}>Terms &amp; Conditions</span>
        <span> and </span>
        <span style={CustomTextStyles.blackText10_600}>Privacy Policy </span>
        <span>
          {
            ' Confirm that you are not a resident of Andhra Pradesh, Assam, Nagaland, Orissa, Sikkim or Telangana. '
          }
        </span>
      </p>
      <div className={styles.button}>
        <CustomAppButton
          text="JOIN THIS CONTEST"
          backgroundColor="#000000"
          textColor="#FFFFFF"
          horizontalPadding={0}
          onTap={onJoin}
        />
      </div>
      {joining && <AppLoaderWidget overlay />}
    </div>
  );
}
