/*
 * Decides whether a registration form may be sent and returns the message to show if not. It has
 * no side effects; showing the message is left to the caller.
 */
import { Validate } from '../../../core/utils';

export interface RegisterForm {
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  isTermsAccepted: boolean;
}

/** The first failing check of the registration form, in field order; none: undefined. */
export function registerCheck(form: RegisterForm): string | undefined {
  const password = form.password.trim();
  const confirm = form.confirmPassword.trim();
  if (!form.mobile.trim()) return 'Please enter phone number';
  if (!form.email.trim()) return 'Please enter valid email';
  if (!Validate.isValidEmail(form.email)) return 'Please enter valid email';
  if (!password) return 'Please enter password';
  // Counts code points of the trimmed text: ' abcde ' has 5 and is refused, and an emoji counts
  // once.
  if (Array.from(password).length < 6) return 'Password length should be six or more than six character';
  if (!confirm) return 'Please enter confirm password';
  if (password !== confirm) return 'Password and confirm password do not match';
  if (!form.isTermsAccepted) return 'Please Select Terms & Conditions.';
  return undefined;
}
