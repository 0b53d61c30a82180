/*
 * Draws the phone form and passes its number on to the shared auth state. The typed text lives in
 * a controller that this screen keeps between renders; a tap on the button reads it, builds the
 * request and hands it to the provider with the page's context. From then on the provider's
 * loading flag drives the view: while it is set, a loader stands where the button was, so no
 * second tap can send another code.
 */
import { useId, useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { CustomDecoration } from '../../../core/constants/custom_decoration';
import { useRead, useSelect } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppBarWithAction } from '../../../core/widgets/custom_app_bar_with_action';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { TextController } from '../../../core/widgets/text_controller';
import { AuthRequest } from '../../auth/model/auth_request';
import { AuthProvider } from '../../auth/provider/auth_provider';
import styles from './phone_verification_screen.module.css';

/**
 * The phone check after a Google sign-in: sends a code to the number given here; the sign-in's
 * code page takes it from there. The route's text argument is not used. The server judges the
 * number, so the field has no filter of its own beyond the field's usual one.
 */
export function PhoneVerificationScreen() {
  const context = usePageContext();
  const auth = useRead(AuthProvider);
  const isLoading = useSelect(AuthProvider, (p) => p.isLoading);
  // The initializer function runs on the first render only, so the text typed so far survives the
  // redraws that the loading flag causes.
  const [mobile] = useState(() => new TextController());
  // Ties the heading to the field as its label, since the field has no caption or hint of its own.
  const titleId = useId();

  const onSendOtp = () => {
    // An empty field ends here with a toast, before any request is built.
    if (mobile.text === '') {
      AppToast.showSuccessToast('Please enter mobile number');
      return;
    }
    // Outer spaces are cut from the number: ' 98765 ' is sent as '98765'.
    const request = new AuthRequest({
      mobile: mobile.text.trim(),
      type: '1',
      loginPage: false,
      isSocial: true,
    });
    // The call is not awaited; progress comes back through the loading flag.
    void auth.verifyMobileAfterSocialRegister(context, request);
  };

  return (
    <div className={styles.page}>
      <CustomAppBarWithAction title="Mobile Verification" showBack />
      <img src={AppImages.verified} alt="" className={styles.verified} />
      <div className={styles.sheet} style={CustomDecoration.appDecoration}>
        <img src={AppImages.phoneVerify} alt="" className={styles.phone} />
        <h2 id={titleId} className={styles.title}>
          Mobile Verification
        </h2>
        <p className={styles.note}>Otp will be sent on Registered Mobile Number</p>
        <div className={styles.field}>
          <CustomTextFormField controller={mobile} hint="" keyboardType="phone" labelledBy={titleId} />
        </div>
        <div className={styles.action}>
          {isLoading ? (
            <AppLoaderWidget />
          ) : (
            <CustomAppButton
              text="Send OTP"
              backgroundColor="#000000"
              textColor="#FFFFFF"
              onTap={onSendOtp}
            />
          )}
        </div>
      </div>
    </div>
  );
}
