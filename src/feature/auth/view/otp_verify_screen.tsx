import { useState, type ReactNode } from 'react';
import { CircleCheck } from 'lucide-react';
import { AppImages } from '../../../core/constants/app_images';
import type { PageContext } from '../../../core/navigation_service';
import { useWatch } from '../../../core/provider_scope';
import { usePageContext } from '../../../core/route/use_page_context';
import { AppLoaderWidget } from '../../../core/widgets/app_loader_widget';
import { CustomAppButton } from '../../../core/widgets/custom_app_button';
import { OtpCodeInput } from '../../../core/widgets/otp_code_input';
import { RichTextWidget } from '../../../core/widgets/rich_text_widget';
import type { AuthRequest } from '../model/auth_request';
import { AuthProvider } from '../provider/auth_provider';
import { AuthCard } from '../widget/auth_card';
import page from './auth_page.module.css';
import { CodePageTexts, completeCode, resendLinkText, useCodePageOpening } from './code_page';
import styles from './otp_verify_screen.module.css';

/**
 * Only a registration has the two phases. A login or the phone check after Google takes its one
 * code in the phone section, even when an unfinished registration left the e-mail phase set.
 */
function isEmailPhase(request: AuthRequest, isPhoneVerified: boolean): boolean {
  return !request.loginPage && !request.isSocial && isPhoneVerified;
}

/** The verify call of the request's road. */
function verify(auth: AuthProvider, context: PageContext, request: AuthRequest): Promise<void> {
  if (request.loginPage) return auth.verifyLoginOtp(context, request);
  if (request.isSocial) return auth.verifyOtpMobileAfterSocialRegister(context, request);
  if (auth.isPhoneVerified) return auth.verifyEmailRegisterOtp(context, request);
  return auth.verifyMobileRegisterOtp(context, request);
}

/** SUBMIT: the typed code goes into the road's request, which travels on to the verify call. */
function submitCode(auth: AuthProvider, context: PageContext, request: AuthRequest): void {
  if (auth.isLoading) return;
  const otp = completeCode(auth);
  if (otp === undefined) return;
  request.otp = otp;
  if (context.mounted) void verify(auth, context, request);
}

/** A section whose new content fades and grows in over 300 ms when it changes (not when first drawn). */
function Switcher({ id, children }: { id: string; children: ReactNode }) {
  const [shown, setShown] = useState(id);
  const [changed, setChanged] = useState(false);
  if (shown !== id) {
    setShown(id);
    setChanged(true);
  }
  return (
    <div key={id} className={changed ? styles.grow : undefined} data-section={id}>
      {children}
    </div>
  );
}

interface CodeBlockProps {
  /** Where the code was sent: the mobile number or the e-mail address. */
  sentTo: string;
  auth: AuthProvider;
  onSubmit: () => void;
  onResend: () => void;
}

function CodeBlock({ sentTo, auth, onSubmit, onResend }: CodeBlockProps) {
  return (
    <div className={styles.block}>
      <h1 className={page.title}>{CodePageTexts.title}</h1>
      <p className={styles.sentTo}>
        <span className={styles.grey}>{CodePageTexts.sentTo} </span>
        <span>{sentTo}</span>
      </p>
      <span className={`${page.caption} ${styles.enter}`}>{CodePageTexts.caption}</span>
      <OtpCodeInput value={auth.otp ?? ''} onChange={(digits) => auth.saveOtp(digits)} autoFocus />
      <div className={page.buttonRow}>
        <CustomAppButton
          text={CodePageTexts.submit}
          backgroundColor="#000000"
          textColor="#FFFFFF"
          horizontalPadding={0}
          onTap={onSubmit}
        />
      </div>
      <div className={styles.resend}>
        <RichTextWidget
          text={CodePageTexts.didNotReceive}
          linkText={resendLinkText(auth)}
          textColor="#000000"
          linkColor="#000000"
          onTap={onResend}
        />
      </div>
    </div>
  );
}

/** Takes the code of an OTP login, of both steps of a registration, or of the phone check. */
export function OtpVerifyScreen({ arg: request }: { arg: AuthRequest }) {
  const context = usePageContext();
  const auth = useWatch(AuthProvider);
  useCodePageOpening(auth);

  const emailPhase = isEmailPhase(request, auth.isPhoneVerified);

  const onSubmit = () => submitCode(auth, context, request);

  const onResend = () => {
    if (auth.isTimerRunning || auth.isLoading) return;
    void auth.resendOtp(request);
  };

  return (
    <div className={page.page}>
      <div className={page.scroll}>
        <div className={page.column}>
          <img src={AppImages.appLogo} alt="" className={`${page.logo} ${styles.logo}`} />
          <AuthCard radius={20}>
            <div className={styles.sections}>
              <Switcher id={emailPhase ? 'phone-verified' : 'phone'}>
                {emailPhase ? (
                  <div className={styles.chip}>
                    <CircleCheck size={18} color="#FFFFFF" aria-hidden="true" />
                    <span>Phone Verified</span>
                  </div>
                ) : (
                  <CodeBlock
                    sentTo={request.mobile ?? ''}
                    auth={auth}
                    onSubmit={onSubmit}
                    onResend={onResend}
                  />
                )}
              </Switcher>
              <Switcher id={emailPhase ? 'email' : 'none'}>
                {emailPhase && (
                  <CodeBlock
                    sentTo={request.email ?? ''}
                    auth={auth}
                    onSubmit={onSubmit}
                    onResend={onResend}
                  />
                )}
              </Switcher>
            </div>
          </AuthCard>
        </div>
      </div>
      {auth.isLoading && <AppLoaderWidget overlay />}
    </div>
  );
}
