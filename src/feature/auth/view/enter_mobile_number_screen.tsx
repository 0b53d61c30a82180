/*
 * Collects the phone number that starts password recovery and hands it to ForgotPasswordProvider.
 * The text lives in a controller owned by the page, while the loading flag comes from the watched
 * provider and drives both the loader and the tap guard. Sending, and what follows the reply, is
 * left to the provider, which receives the page context for that.
 */
import { useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { digitsOnly, lengthLimit } from '../../../core/widgets/input_formatters';
import { TextController } from '../../../core/widgets/text_controller';
import { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgotPasswordProvider } from '../provider/forgot_password_provider';
import { RecoveryCard } from '../widget/recovery_card';
import styles from './enter_mobile_number_screen.module.css';

// Digits first, so a pasted number with blanks or dashes keeps all ten digits.
const mobileFormatters = [digitsOnly, lengthLimit(10)];

/** The first recovery step: the number to send the code to. */
export function EnterMobileNumberScreen() {
  const page = usePageContext();
  const provider = useWatch(ForgotPasswordProvider);
  // The initialiser runs once per mount, so typed text survives the re-renders that provider
  // changes cause.
  const [mobile] = useState(() => new TextController());

  const onNext = () => {
    // Checked before the number, so a tap during a running request neither sends again nor shows a
    // toast.
    if (provider.isLoading) return;
    const number = mobile.text.trim();
    // Only emptiness is refused here. A short number such as 98765 is sent as typed and the
    // backend's reply decides.
    if (number === '') {
      AppToast.showErrorToast('Please enter phone number');
      return;
    }
    // Started without waiting: the page follows progress through the provider's isLoading, not
    // through this promise.
    void provider.forgetSendOtp(page, new ForgetPasswordRequest({ mobile: number }));
  };

  return (
    <RecoveryCard isLoading={provider.isLoading} bottomSpace>
      <h1 className={styles.title}>Forgot Password</h1>
      <p className={styles.subtitle}>Don&apos;t worry, we are here to help you.</p>
      <label className={styles.group}>
        <span className={styles.caption}>Phone Number</span>
        <CustomTextFormField
          controller={mobile}
          hint=""
          padding={0}
          keyboardType="phone"
          inputFormatters={mobileFormatters}
        />
      </label>
      <div className={styles.action}>
        <CustomAppButton
          text="NEXT"
          backgroundColor="#000000"
          textColor="#ffffff"
          horizontalPadding={0}
          onTap={onNext}
        />
      </div>
    </RecoveryCard>
  );
}
