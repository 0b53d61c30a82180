/*
 * Draws the registration page and turns a tap on NEXT into a request. The typed text lives in four
 * controllers owned by the page, while the terms tick, the two password eyes and the busy flag
 * live in AuthProvider, whose changes redraw the page. A tap on NEXT reads both, runs
 * registerCheck, and then either shows its message as a toast or hands a trimmed request to the
 * provider. From there the provider does the work, including the move to the next page, for which
 * it is given the page context.
 */
import { useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppConfig } from '../../../core/constants/app_config';
import { AppImages } from '../../../core/constants/app_images';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { RichTextWidget } from '../../../core/widgets/rich_text_widget';
import { TextController } from '../../../core/widgets/text_controller';
import { WebViewRequestModel } from '../../webview/model/webview_request_model';
import { AuthRequest } from '../model/auth_request';
import { AuthProvider } from '../provider/auth_provider';
import { AuthCard } from '../widget/auth_card';
import { PasswordEyeButton } from '../widget/password_eye_button';
import { SocialButton } from '../widget/social_button';
import { phoneNumberFormatters } from './phone_number_formatters';
import { registerCheck } from './register_check';
import page from './auth_page.module.css';
import styles from './register_screen.module.css';

/** A new account: mobile number, e-mail and password, then the codes sent to both. */
export function RegisterScreen() {
  const context = usePageContext();
  const auth = useWatch(AuthProvider);
  // The controllers are made once, by the initializer function, and the same four are kept on each
  // redraw. Creating them directly in the body would give the fields new, empty controllers
  // whenever the provider changes, for example when an eye is tapped. They go away with the page,
  // so typed text is lost on leaving it, unlike the flags in the provider.
  const [fields] = useState(() => ({
    mobile: new TextController(),
    email: new TextController(),
    password: new TextController(),
    confirm: new TextController(),
  }));

  // Nothing is awaited before the provider's action starts (it reads the push token itself),
  // so a second tap finds it busy.
  const onNext = () => {
    // Reads the flag from the provider at the moment of the tap, not from a value copied during
    // the last draw, so two taps before a redraw are still told apart.
    if (auth.isLoading) return;
    // The text goes in as typed, because registerCheck trims for its own comparisons.
    const error = registerCheck({
      mobile: fields.mobile.text,
      email: fields.email.text,
      password: fields.password.text,
      confirmPassword: fields.confirm.text,
      isTermsAccepted: auth.isTermsAccepted,
    });
    // One message at a time: the user corrects the first failing field and taps again. Returning
    // here keeps an incomplete form from reaching the provider.
    if (error) {
      AppToast.showErrorToast(error);
      return;
    }
    // Trimmed in the same way as in registerCheck, so the password sent is the one whose length
    // and confirmation were checked: '  secret1 ' goes out as 'secret1'. The confirmation has done
    // its job by then and is not part of the request.
    const request = new AuthRequest({
      email: fields.email.text.trim(),
      mobile: fields.mobile.text.trim(),
      password: fields.password.text.trim(),
      loginPage: false,
      isSocial: false,
    });
    // Not awaited, since nothing on this page follows it; the outcome reaches the page through the
    // provider's flags and the navigation.
    void auth.register(context, request);
  };

  // Opening the terms does not tick the box. The link and the checkbox are separate elements, and
  // the flag changes through the checkbox alone on this page.
  const openTerms = () =>
    void context.push(
      '/webView',
      new WebViewRequestModel('Kavro Fantasy App', `${AppConfig.siteUrl}/app/terms-and-conditions`),
    );

  // Each caption wraps its input in a label, which gives the field its accessible name. The
  // checkbox has no such caption and carries an aria-label instead, as the text beside it is a
  // link with its own tap. The loader comes last, as an overlay on the whole page, and is present
  // just while the provider is busy.
  return (
    <div className={page.page}>
      <div className={page.scroll}>
        <div className={page.column}>
          <img src={AppImages.appLogo} alt="" className={`${page.logo} ${styles.logo}`} />
          <AuthCard radius={20}>
            <h1 className={`${page.title} ${styles.title}`}>Register</h1>
            <label className={page.field}>
              <span className={page.caption}>Phone Number</span>
              <CustomTextFormField
                controller={fields.mobile}
                hint=""
                padding={0}
                keyboardType="phone"
                inputFormatters={phoneNumberFormatters}
              />
            </label>
            <label className={page.field}>
              <span className={page.caption}>Email</span>
              <CustomTextFormField
                controller={fields.email}
                hint=""
                padding={0}
                keyboardType="emailAddress"
              />
            </label>
            <label className={page.field}>
              <span className={page.caption}>Password</span>
              <CustomTextFormField
                controller={fields.password}
                hint=""
                padding={0}
                keyboardType="visiblePassword"
                obscureText={!auth.isNewPasswordVisible}
                suffix={
                  <PasswordEyeButton
                    visible={auth.isNewPasswordVisible}
                    onTap={() => auth.toggleNewPasswordVisibility()}
                  />
                }
              />
            </label>
            <label className={page.field}>
              <span className={page.caption}>Confirm Password</span>
              <CustomTextFormField
                controller={fields.confirm}
                hint=""
                padding={0}
                keyboardType="visiblePassword"
                obscureText={!auth.isConfirmPasswordVisible}
                textInputAction="done"
                suffix={
                  <PasswordEyeButton
                    visible={auth.isConfirmPasswordVisible}
                    onTap={() => auth.toggleConfirmPasswordVisibility()}
                  />
                }
              />
            </label>
            <div className={styles.terms}>
              <input
                type="checkbox"
                className={styles.checkbox}
                aria-label="Terms & Conditions"
                checked={auth.isTermsAccepted}
                onChange={() => auth.toggleTermAndConditions()}
              />
              <div className={styles.termsText}>
                <RichTextWidget
                  text="Terms & Conditions"
                  linkText="T&Cs"
                  textColor="#000000"
                  linkColor="#000000"
                  onTap={openTerms}
                />
              </div>
            </div>
            <div className={page.buttonRow}>
              <CustomAppButton
                text="NEXT"
                backgroundColor="#000000"
                textColor="#FFFFFF"
                horizontalPadding={0}
                onTap={onNext}
              />
            </div>
            <div className={page.social}>
              <p className={page.socialLine}>Or Sign In With</p>
              <div className={page.socialRow}>
                <SocialButton label="Facebook" icon={AppImages.facebook} onTap={() => {}} />
                <SocialButton
                  label="Google"
                  icon={AppImages.google}
                  onTap={() => {
                    // Shares the busy flag with NEXT, so Google sign-in cannot be started from
                    // here while a registration is running.
                    if (!auth.isLoading) void auth.signInWithGoogle(context);
                  }}
                />
              </div>
            </div>
          </AuthCard>
          <RichTextWidget
            text="Already registered? "
            linkText="Login"
            textColor="#FFFFFF"
            linkColor="#FFFFFF"
            onTap={() => context.go('/login')}
          />
        </div>
      </div>
      {auth.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
