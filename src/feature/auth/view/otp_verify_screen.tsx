// Placeholder until its screen is built.
import type { AuthRequest } from '../model/auth_request';

export function OtpVerifyScreen(_props: { arg: AuthRequest }) {
  return <h1>OtpVerifyScreen</h1>;
}
