/*
 * Asks how many winners a private contest should have, previews their equal shares and creates the
 * contest. The form arrives from the previous page, and the number typed here is checked against
 * its maximumUser. Set only fills the table; Create repeats the check and the split, sends the
 * request and opens whatever target the provider returns. If this form's contest already exists,
 * Create skips all that and reopens it.
 */
import { useId, useMemo, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { digitsOnly } from '../../../core/widgets/input_formatters';
import { TextController } from '../../../core/widgets/text_controller';
import type { CreatePrivateContestRequest } from '../model/create_private_contest_request';
import { WinnerBreakUpData } from '../model/create_private_contest_request';
import { ContestProvider } from '../provider/contest_provider';
import { CreateContestProvider, type JoinTarget } from '../provider/create_contest_provider';
import { checkWinners, equalSplit } from '../provider/private_contest_rules';
import styles from './private_contest.module.css';

/**
 * Kept outside the component so that the field receives the same array on each render.
 */
const digitFormatters = [digitsOnly];

/**
 * Both buttons go through this function, so the previewed rows and the rows sent follow the same
 * rule. A form without a prize is passed on as an empty text, and the shares come back in rank
 * order, the first being drawn as #1.
 */
function split(winners: number, form: CreatePrivateContestRequest): WinnerBreakUpData[] {
  return equalSplit(winners, form.winAmount ?? '').map((r) => new WinnerBreakUpData(r.percentage, r.amount));
}

/** The number of winners, their equal shares, and the contest's creation. */
export function WinningBreakupPrivateContest({ arg: form }: { arg: CreatePrivateContestRequest }) {
  const page = usePageContext();
  const creator = useRead(CreateContestProvider);
  const contests = useRead(ContestProvider);
  const isLoading = useSelect(CreateContestProvider, (p) => p.isLoading);
  // The typed number stays in the controller and causes no render here; the handlers read it at
  // the moment of the tap.
  const winners = useMemo(() => new TextController(), []);
  const [rows, setRows] = useState<WinnerBreakUpData[]>([]);
  const winnersLabel = useId();

  const open = (target: JoinTarget | undefined) => {
    // No target means there is nothing to open. The mounted check matters after a creation, whose
    // reply may arrive when the user has already left; a push would then land on top of another
    // page.
    if (!target || !page.mounted) return;
    void page.push(target.path, target.arg);
  };

  const onSet = () => {
    // Typing 12 for a contest of 10 gives 'over', and a blank field gives 'empty'. Only the
    // remaining kind carries a winners number to split.
    const check = checkWinners(winners.text, form.maximumUser);
    if (check.kind === 'empty') {
      AppToast.showSuccessToast('Please enter number of winners');
    } else if (check.kind === 'over') {
      AppToast.showSuccessToast('Number of winners cannot exceed number of participants.');
      winners.clear();
    } else {
      setRows(split(check.winners, form));
      // Takes the focus from whatever holds it, which closes an on-screen keyboard that could
      // cover the table. There may be no active element, hence the optional call.
      (document.activeElement as HTMLElement | null)?.blur();
    }
  };

  const onCreate = () => {
    // Must come first: a second tap while a creation is running ends here, before it can send
    // another request.
    if (creator.isBusy()) return;
    // This page's contest exists already (the user came back after making a team): join it.
    if (creator.hasCreated(form)) {
      // Comes before the number check, since the contest's winners are already settled and the
      // field no longer matters. The teams are read now, so one made in the meantime counts.
      open(creator.reopen(form, contests.userTeams));
      return;
    }
    // Checked again rather than trusting the table: the user may never have tapped Set, or may
    // have changed the number since.
    const check = checkWinners(winners.text, form.maximumUser);
    if (check.kind === 'empty') {
      AppToast.showSuccessToast('Please enter number of winners');
      return;
    }
    if (check.kind === 'over') {
      AppToast.showSuccessToast('Number of winners can not be more than number of participants.');
      winners.clear();
      // The rows go together with the text, so no split stays on view for a number that was just
      // refused.
      setRows([]);
      return;
    }
    // Held in a local because setRows takes effect only at the next render; reading rows below
    // would send the old split.
    const next = split(check.winners, form);
    setRows(next);
    const request = CreateContestProvider.requestToSend(form, next);
    // The teams go in as a function, so the provider can read them when it needs them instead of
    // getting the list as it was at the tap. The resulting target, or undefined, goes straight to
    // open.
    void creator.createPrivateContest(form, request, () => contests.userTeams).then(open);
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction showBack title="Create Contest" onBack={() => page.pop()} />
      <div className={styles.body}>
        <div className={styles.info}>
          <div>
            <div className={styles.infoLabel}>Prize Pool</div>
            <div className={styles.infoValue}>₹{form.winAmount}</div>
          </div>
          <div>
            <div className={styles.infoLabel}>Contest Size</div>
            <div className={styles.infoValue}>{form.maximumUser}</div>
          </div>
          <div>
            <div className={styles.infoLabel}>Entry</div>
            <div className={styles.infoValue}>₹{form.entryFee}</div>
          </div>
        </div>
        <div id={winnersLabel}>Choose total number of winners</div>
        <div className={styles.winnersRow}>
          <div className={styles.winnersField}>
            <CustomTextFormField
              controller={winners}
              hint=""
              keyboardType="number"
              textInputAction="done"
              inputFormatters={digitFormatters}
              labelledBy={winnersLabel}
            />
          </div>
          <div className={styles.winnersButton}>
            <CustomAppButton text="Set" backgroundColor="#000000" textColor="#ffffff" onTap={onSet} />
          </div>
        </div>
        <div className={styles.note}>If you want change winning breakup change winning %</div>
        <table className={styles.table}>
          <thead>
            <tr>
              <th>RANK</th>
              <th>Winning %</th>
              <th>Winning Amount</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, i) => (
              <tr key={i}>
                <td>#{i + 1}</td>
                <td>{row.winningPercentage}</td>
                <td>₹ {row.winningAmount}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div className={styles.bottom}>
        <CustomAppButton
          text="Create Contest"
          backgroundColor="#000000"
          textColor="#ffffff"
          onTap={onCreate}
        />
      </div>
      {isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
