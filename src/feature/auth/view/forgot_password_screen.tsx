/*
 * Takes the new password twice, checks the pair and completes the recovery request with it. The
 * texts live in two controllers owned by the page, while loading and the two visibility flags come
 * from the provider. A tap trims both texts, runs passwordFailure and, if nothing fails and no
 * reset is running, writes the password onto the request carried over from the earlier steps and
 * hands it to the provider.
 */
import { useState } from 'react';
import { Eye, EyeOff } from 'lucide-react';
import { AppToast } from '../../../core/app_toast';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { TextController } from '../../../core/widgets/text_controller';
import type { ForgetPasswordRequest } from '../model/forget_password_request';
import { ForgotPasswordProvider } from '../provider/forgot_password_provider';
import styles from './forgot_password_screen.module.css';

/** The first failing check of the two passwords (both trimmed), in the order the user sees them. */
export function passwordFailure(newPassword: string, confirmation: string): string | undefined {
  // The order decides which message appears when several rules fail: 'abcde' with an empty
  // confirmation reports the length, not the missing confirmation.
  if (newPassword === '') return 'Please enter password';
  // Six characters is the smallest accepted length, counted after the caller's trim: ' abcde ' has
  // seven as typed but five here, so it is refused.
  if (newPassword.length < 6) return 'New password must be at least 6 characters long';
  if (confirmation === '') return 'Please enter confirm password';
  // Compares exactly, including case. Reached only when both texts are filled, so an empty
  // confirmation never shows as a mismatch.
  if (newPassword !== confirmation) return 'New password and confirm password do not match';
  return undefined;
}

interface PasswordFieldProps {
  caption: string;
  controller: TextController;
  /**
   * Owned by the caller: the field keeps no flag itself and only reports taps through onToggle.
   */
  visible: boolean;
  onToggle: () => void;
}

function PasswordField({ caption, controller, visible, onToggle }: PasswordFieldProps) {
  // The icon shows the present state, an open eye for readable text, while the button's label
  // names what a tap will do.
  const Icon = visible ? Eye : EyeOff;
  return (
    <label className={styles.group}>
      <span className={styles.caption}>{caption}</span>
      <CustomTextFormField
        controller={controller}
        hint=""
        padding={0}
        obscureText={!visible}
        suffix={
          <button
            type="button"
            className={styles.eye}
            aria-label={visible ? `Hide ${caption}` : `Show ${caption}`}
            onClick={onToggle}
          >
            <Icon size={20} aria-hidden="true" />
          </button>
        }
      />
    </label>
  );
}

/** The last recovery step: the new password, twice. */
export function ForgotPasswordScreen({ arg: request }: { arg: ForgetPasswordRequest }) {
  const page = usePageContext();
  const provider = useWatch(ForgotPasswordProvider);
  // Created once per mount, so toggling an eye or starting the loader re-renders the page without
  // losing the text.
  const [newPassword] = useState(() => new TextController());
  const [confirmPassword] = useState(() => new TextController());

  const onChange = () => {
    // The trimmed text is both checked and sent, so blanks around the password are dropped and
    // blanks inside it are kept.
    const password = newPassword.text.trim();
    const failure = passwordFailure(password, confirmPassword.text.trim());
    if (failure !== undefined) {
      AppToast.showErrorToast(failure);
      return;
    }
    // Placed after the checks, so an invalid pair is still reported during a running reset, while
    // a valid one is ignored without a second request.
    if (provider.isLoading) return;
    // eslint-disable-next-line react-hooks/immutability -- the request is the flow's carrier: each step fills in its value and passes the same object on
    request.password = password;
    // The request still holds the account and code from the earlier steps, so the password is all
    // this page has to add.
    void provider.forgotPassword(page, request);
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Change Password" showBack />
      <div className={styles.body}>
        <PasswordField
          caption="New Password"
          controller={newPassword}
          visible={provider.isNewPasswordVisible}
          onToggle={() => provider.toggleNewPasswordVisibility()}
        />
        <PasswordField
          caption="Confirm Password"
          controller={confirmPassword}
          visible={provider.isConfirmPasswordVisible}
          onToggle={() => provider.toggleConfirmPasswordVisibility()}
        />
      </div>
      <div className={styles.dock}>
        <CustomAppButton
          text="CHANGE PASSWORD"
          backgroundColor="#000000"
          textColor="#ffffff"
          onTap={onChange}
        />
      </div>
      {provider.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
