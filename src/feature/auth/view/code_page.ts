import { useState } from 'react';
import { AppToast } from '../../../core/app_toast';
import { otpLength } from '../../../core/widgets/otp_code_input';

/** The texts both code pages show (sign-in and password recovery). */
export const CodePageTexts = {
  title: 'OTP Verification',
  sentTo: 'Please Enter Opt Sent To',
  caption: 'Enter OTP',
  submit: 'SUBMIT',
  didNotReceive: 'Did not receive code?',
} as const;

/** The state a code page reads of its provider. */
export interface CodePageState {
  readonly otp: string | undefined;
  readonly isTimerRunning: boolean;
  readonly secondsRemaining: number;
  resetTimer(): void;
  clearOtp(): void;
}

/**
 * Once per opening, while the page is first built: the resend link is offered at once and a code
 * typed on an earlier visit is neither shown nor sent. Neither call notifies, which is what lets
 * them run during the build.
 */
export function useCodePageOpening(provider: CodePageState): void {
  useState(() => {
    provider.resetTimer();
    provider.clearOtp();
    return true;
  });
}

/** The link under the code: free, or counting down to its next use. */
export function resendLinkText(provider: CodePageState): string {
  return provider.isTimerRunning ? `Resend in ${provider.secondsRemaining}s` : 'Resend';
}

/** The typed code when all six digits are there; otherwise the red toast, and undefined. */
export function completeCode(provider: CodePageState): string | undefined {
  const code = provider.otp ?? '';
  if (code.length === otpLength) return code;
  AppToast.showErrorToast('Please enter all 6 digits of the OTP.');
  return undefined;
}
