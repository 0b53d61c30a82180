/*
 * Draws the form for a private contest and sends the checked result to the winning breakup page.
 * The form's state lives in CreateContestProvider, which holds the text controllers, the computed
 * entry and the switch, so the page resets it on each visit. Edits to amount or size are reported
 * to the provider, whose new entry value then appears in the row at the top.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { allow, digitsOnly } from '../../../core/widgets/input_formatters';
import type { CricketMatch } from '../../home/model/cricket_match';
import { noCountdownText } from '../../home/provider/home_provider';
import { CreateContestProvider } from '../provider/create_contest_provider';
import styles from './private_contest.module.css';
import { useMatchCountdown } from '../../home/provider/use_match_countdown';

/**
 * Defined once outside the component, so the fields get the same arrays on each draw. Letters and
 * digits pass: "My Pals!" becomes "MyPals".
 */
const nameFormatters = [allow(/[A-Za-z0-9]/)];
/**
 * Drops separators too, so "1,000" is kept as "1000".
 */
const digitFormatters = [digitsOnly];

/** The match's name and its countdown; only this strip follows the home screen's ticks. */
function MatchStrip({ match }: { match: CricketMatch }) {
  const countdown = useMatchCountdown(match);
  return (
    <div className={styles.strip}>
      <span>{match.short_name ?? ''}</span>
      <span className={styles.countdown}>{countdown ?? noCountdownText}</span>
    </div>
  );
}

/** The private contest form: name, prize pool, size and the multiple-entry switch. */
export function CreateContestScreen({ arg: match }: { arg: CricketMatch }) {
  const page = usePageContext();
  // The same provider is taken twice: this watched one redraws the form when it changes, while the
  // one below serves the handlers and the effect without a subscription of its own.
  const provider = useWatch(CreateContestProvider);
  const read = useRead(CreateContestProvider);

  useEffect(() => {
    // Every visit starts from an empty form; the switch keeps its last position.
    const frame = requestAnimationFrame(() => read.resetController());
    // Leaving before the frame has come cancels the reset, so it cannot run for a page that is
    // gone.
    return () => cancelAnimationFrame(frame);
  }, [read]);

  const onChoose = () => {
    // Resolves with the request when the form passes and with nothing usable when it does not, in
    // which case the page stays open.
    void read.validate(match).then((request) => {
      // The user may have gone back while the check was running, and a push would then open the
      // breakup page over another one.
      if (request && page.mounted) void page.push('/winningBreakupPrivateContest', request);
    });
  };

  // Amount and size report their edits because the entry depends on them; the name has no such
  // handler, as it plays no part in the sum. The formatters limit which characters can be typed,
  // not the size of the number. The switch is a button with the switch role, so its position is
  // exposed through aria-checked.
  return (
    <div className={styles.page}>
      <CustomAppBarWithAction showBack title="Create Contest" onBack={() => page.pop()} />
      <div className={styles.body}>
        <MatchStrip match={match} />
        <div className={styles.entryRow}>
          <span>Enter Per Team</span>
          <span data-testid="entry-per-team">₹ {provider.entryPerTeam}</span>
        </div>
        <hr className={styles.divider} />
        <div className={styles.note}>Enter is calculated based on total prize amount &amp; contest size</div>
        <div className={styles.titleRow}>Give your contest a name</div>
        <CustomTextFormField
          controller={provider.nameController}
          hint="Give your contest a name"
          inputFormatters={nameFormatters}
        />
        <div className={styles.titleRow}>
          <span>Total winning amount (Rs.)</span>
          <span className={styles.small}>*Min 0 &amp; max 10,000</span>
        </div>
        <CustomTextFormField
          controller={provider.amountController}
          hint="Total winning amount (Rs.)"
          keyboardType="number"
          inputFormatters={digitFormatters}
          onChanged={() => read.onTextChanged()}
        />
        <div className={styles.titleRow}>
          <span>Contest Size</span>
          <span className={styles.small}>*Min 2 &amp; max 100</span>
        </div>
        <CustomTextFormField
          controller={provider.sizeController}
          hint="Contest Size"
          keyboardType="number"
          textInputAction="done"
          inputFormatters={digitFormatters}
          onChanged={() => read.onTextChanged()}
        />
        <label className={styles.switchRow}>
          <button
            type="button"
            role="switch"
            aria-checked={provider.multiEntry}
            className={styles.switch}
            onClick={() => read.toggleMultiEntry()}
          />
          Allow friends to join with multiple league.
        </label>
        <CustomAppButton
          text="CHOOSE WINNING BREAKUP"
          backgroundColor="#000000"
          textColor="#ffffff"
          onTap={onChoose}
        />
      </div>
    </div>
  );
}
