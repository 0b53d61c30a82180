/*
 * Takes an invitation code from the user and asks the contest provider to look it up for the match
 * passed in. The typed text lives in a text controller, not in React state, so a tap reads it
 * straight from there. The tap first passes a burst check keyed by that text, then starts a user
 * id read and hands the provider the promise of a request. The page draws no outcome itself and
 * navigates only by its back button.
 */
import { useMemo } from 'react';
import { tapBursts } from '../../../core/tap_burst';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { useRead } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { TextController } from '../../../core/widgets/text_controller';
import type { CricketMatch } from '../../home/model/cricket_match';
import { ContestRequestModel } from '../model/contest_request_model';
import { ContestProvider } from '../provider/contest_provider';
import styles from './private_contest.module.css';

/** Asks for an invitation code and looks it up for the match. */
export function JoinContestByCodeScreen({ arg: match }: { arg: CricketMatch }) {
  const page = usePageContext();
  const contests = useRead(ContestProvider);
  // Created once per mount; a new controller on a later render would lose what was typed.
  const code = useMemo(() => new TextController(), []);

  const onJoin = () => {
    // Read once, so the burst key and the request carry the same code even if the field changes
    // while the user id loads.
    const typed = code.text;
    // A fast reply frees the lane before a double tap's second tap: that tap asks nothing more.
    if (!tapBursts.first(`join by code:${typed}`)) return;
    // Passed on as a promise, so the provider is called within the tap itself, and a failed id
    // read reaches it as a rejection.
    const request = AppPreference.shared.getUserId().then(
      (userId) =>
        new ContestRequestModel({
          matchkey: match.matchkey,
          getcode: typed,
          sport_key: match.sport_key,
          user_id: userId,
        }),
    );
    void contests.joinContestByCode(request);
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction showBack title="JOIN CONTEST" onBack={() => page.pop()} />
      <div className={styles.body}>
        <div className={styles.heading}>Already have an invitation?</div>
        <div className={`${styles.note} ${styles.center}`}>Enter the invitation code you received?</div>
        <CustomTextFormField
          controller={code}
          hint="Enter Invitations code"
          keyboardType="phone"
          textInputAction="done"
        />
        <CustomAppButton text="JOIN CONTEST" backgroundColor="#000000" textColor="#ffffff" onTap={onJoin} />
      </div>
    </div>
  );
}
