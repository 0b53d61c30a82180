// Placeholder until its screen is built.
import type { ForgetPasswordRequest } from '../model/forget_password_request';

export function ForgotOtpVerificationScreen(_props: { arg: ForgetPasswordRequest }) {
  return <h1>ForgotOtpVerificationScreen</h1>;
}
