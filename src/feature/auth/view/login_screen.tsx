/*
 * Draws the login page and turns a tap on NEXT into one of two provider actions, chosen by the
 * active tab. The text typed lives in two controllers owned by the page, while the tab, the
 * password visibility and the loading flag live in the watched AuthProvider, whose changes redraw
 * the page. A tap passes the loading guard, then loginCheck, and only then becomes an AuthRequest.
 * The provider receives the page context along with the request, and this page does not navigate
 * after a login itself.
 */
import { useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { AppImages } from '../../../core/constants/app_images';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { CustomTextFormField } from '../../../core/widgets/custom_text_form_field';
import { RichTextWidget } from '../../../core/widgets/rich_text_widget';
import { TextController } from '../../../core/widgets/text_controller';
import { AuthRequest } from '../model/auth_request';
import { AuthProvider } from '../provider/auth_provider';
import { AuthCard } from '../widget/auth_card';
import { PasswordEyeButton } from '../widget/password_eye_button';
import { SocialButton } from '../widget/social_button';
import { loginCheck } from './login_check';
import { phoneNumberFormatters } from './phone_number_formatters';
import page from './auth_page.module.css';
import styles from './login_screen.module.css';

/**
 * The focused element may be null or an Element without blur(), so the type is tested first.
 */
function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** Sign-in by mobile number and code, by e-mail and password, or with Google. */
export function LoginScreen() {
  const context = usePageContext();
  // Watching, not just reading, is what redraws the page when the tab, the eye or the loader
  // changes.
  const auth = useWatch(AuthProvider);
  // The initialiser function runs once per mount, so redraws keep the same controllers and the
  // typed text. A new visit gets new, empty ones.
  const [identifier] = useState(() => new TextController());
  const [password] = useState(() => new TextController());
  const isPhoneTab = auth.isPhoneTab;

  // Both tabs share one identifier controller, so without the clearing a phone number would appear
  // as the e-mail address. The password controller belongs to the page and outlives its field,
  // which is drawn only on the Email tab, so it needs clearing too. Tapping the tab that is
  // already chosen empties the fields as well.
  const chooseTab = (phone: boolean) => {
    auth.changeTab(phone);
    identifier.clear();
    password.clear();
    hideKeyboard();
  };

  // Nothing is awaited before the provider's action starts: it reads the push token itself, so
  // a second tap finds it busy.
  const onNext = () => {
    // Read from the provider at the time of the tap, not from the last drawing, so a tap that
    // comes before the redraw is still stopped.
    if (auth.isLoading) return;
    const phone = isPhoneTab;
    // The raw text is passed on; loginCheck returns just a message, never a trimmed value, which
    // is why the trimming is done again below.
    const error = loginCheck({ isPhoneTab: phone, identifier: identifier.text, password: password.text });
    if (error) {
      AppToast.showErrorToast(error);
      return;
    }
    // A password typed as ' pw ' likewise leaves as 'pw'.
    const id = identifier.text.trim();
    if (phone) {
      // Nothing waits for the promise here, so a failure has to be dealt with inside the
      // provider's action. loginPage: true marks the request as a login, and the code page picks
      // its verify call by that flag.
      void auth.login(context, new AuthRequest({ mobile: id, loginPage: true, isSocial: false }));
    } else {
      const request = new AuthRequest({
        email: id,
        password: password.text.trim(),
        loginPage: true,
        isSocial: false,
      });
      void auth.loginWithPassword(context, request);
    }
  };

  // It shares the loading flag with NEXT, so a Google sign-in cannot start while a login is
  // running, nor a login while the provider is busy with Google.
  const onGoogle = () => {
    if (!auth.isLoading) void auth.signInWithGoogle(context);
  };

  // A plain function that returns a button, not a component: a component defined in here would be
  // a new type on each redraw, and React would remount the buttons and lose their focus.
  const tab = (label: string, phone: boolean) => {
    // With isPhoneTab false, the Phone button compares false with true and is not chosen, while
    // the Email button compares false with false and is.
    const chosen = isPhoneTab === phone;
    return (
      <button
        type="button"
        role="tab"
        aria-selected={chosen}
        className={chosen ? `${styles.tab} ${styles.chosen}` : styles.tab}
        onClick={() => chooseTab(phone)}
      >
        {label}
        {chosen && <span className={styles.bar} />}
      </button>
    );
  };

  // The loader is drawn beside the content, not in place of it, so the fields stay mounted and
  // keep their text while a request runs.
  return (
    <div className={page.page}>
      <div className={page.scroll}>
        <div className={page.column}>
          <img src={AppImages.appLogo} alt="" className={`${page.logo} ${styles.logo}`} />
          <AuthCard radius={20}>
            <h1 className={page.title}>Login</h1>
            <div className={styles.tabs} role="tablist">
              {tab('Phone', true)}
              {tab('Email', false)}
            </div>
            <label className={page.field}>
              <span className={page.caption}>{isPhoneTab ? 'Phone Number' : 'Email'}</span>
              <CustomTextFormField
                controller={identifier}
                hint=""
                padding={0}
                keyboardType={isPhoneTab ? 'phone' : 'emailAddress'}
                textInputAction={isPhoneTab ? 'done' : 'next'}
                inputFormatters={isPhoneTab ? phoneNumberFormatters : undefined}
              />
            </label>
            {!isPhoneTab && (
              <>
                <label className={page.field}>
                  <span className={page.caption}>Password</span>
                  <CustomTextFormField
                    controller={password}
                    hint=""
                    padding={0}
                    obscureText={!auth.isNewPasswordVisible}
                    keyboardType="visiblePassword"
                    textInputAction="done"
                    suffix={
                      <PasswordEyeButton
                        visible={auth.isNewPasswordVisible}
                        onTap={() => auth.toggleNewPasswordVisibility()}
                      />
                    }
                  />
                </label>
                <div className={styles.forgotRow}>
                  <button
                    type="button"
                    className={styles.forgot}
                    onClick={() => void context.push('/enterMobileNumberPage')}
                  >
                    Forgot Password?
                  </button>
                </div>
              </>
            )}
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
              <p className={page.socialLine}>Find us on social media</p>
              <div className={page.socialRow}>
                <SocialButton label="Facebook" icon={AppImages.facebook} onTap={() => {}} />
                <SocialButton label="Google" icon={AppImages.google} onTap={onGoogle} />
              </div>
            </div>
          </AuthCard>
          <RichTextWidget
            text={'Don\u2019t have an account? '}
            linkText="Register Now"
            textColor="#FFFFFF"
            linkColor="#FFFFFF"
            onTap={() => context.go('/register')}
          />
        </div>
      </div>
      {auth.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
