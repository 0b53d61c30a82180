/*
 * Takes the six-digit code for the request handed over by the previous step and sends it for
 * verification. The typed digits live in the provider, so the input, the submit check and the
 * opening reset all work on one value. The code is written onto the request only once it is
 * complete, and that same object goes to the provider and on to the next step.
 */
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { OtpCodeInput } from '../../../core/widgets/otp_code_input';
import { RichTextWidget } from '../../../core/widgets/rich_text_widget';
import type { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgotPasswordProvider } from '../provider/forgot_password_provider';
import { RecoveryCard } from '../widget/recovery_card';
import { CodePageTexts, completeCode, resendLinkText, useCodePageOpening } from './code_page';
import styles from './forgot_otp_verification_screen.module.css';

/** The second recovery step: the six-digit code, with the resend link and its countdown. */
export function ForgotOtpVerificationScreen({ arg: request }: { arg: ForgetPasswordRequest }) {
  const page = usePageContext();
  const provider = useWatch(ForgotPasswordProvider);
  // Must stay above the rendering below, which reads the code and the countdown: on the first
  // build both are already reset.
  useCodePageOpening(provider);

  const onSubmit = () => {
    if (provider.isLoading) return;
    // completeCode shows the toast itself, so an undefined result only needs a silent return.
    const code = completeCode(provider);
    if (code === undefined) return;
    // eslint-disable-next-line react-hooks/immutability -- the request is the flow's carrier: each step fills in its value and passes the same object on
    request.otp = Number.parseInt(code, 10);
    // Not awaited; the provider holds the page context and acts on the reply through it.
    void provider.verifyForgotOtp(page, request);
  };

  // The link keeps its tap handler during the countdown, so the lock is this check. It reads the
  // same flag that chooses the link's text, which keeps wording and behaviour in step.
  const onResend = () => {
    if (!provider.isTimerRunning) void provider.resendOtp(request);
  };

  return (
    <RecoveryCard isLoading={provider.isLoading}>
      <h1 className={styles.title}>{CodePageTexts.title}</h1>
      <p className={styles.sentTo}>
        {CodePageTexts.sentTo} <span className={styles.mobile}>{request.mobile ?? ''}</span>
      </p>
      <span className={styles.caption}>{CodePageTexts.caption}</span>
      <OtpCodeInput
        value={provider.otp ?? ''}
        onChange={(digits) => provider.saveOtp(digits)}
        ariaLabel={CodePageTexts.caption}
      />
      <div className={styles.action}>
        <CustomAppButton
          text={CodePageTexts.submit}
          backgroundColor="#000000"
          textColor="#ffffff"
          horizontalPadding={0}
          onTap={onSubmit}
        />
      </div>
      <RichTextWidget
        text={CodePageTexts.didNotReceive}
        linkText={resendLinkText(provider)}
        textColor="#757575"
        linkColor="#000000"
        onTap={onResend}
      />
    </RecoveryCard>
  );
}
