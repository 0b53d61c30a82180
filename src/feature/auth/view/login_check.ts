import { Validate } from '../../../core/utils';

export interface LoginForm {
  isPhoneTab: boolean;
  /** The mobile number on the Phone tab, the e-mail address on the Email tab, as typed. */
  identifier: string;
  /** As typed; only the Email tab has it. */
  password: string;
}

/** The first failing check of the login form, in the order the user reads it; none: undefined. */
export function loginCheck({ isPhoneTab, identifier, password }: LoginForm): string | undefined {
  const id = identifier.trim();
  if (!id) return isPhoneTab ? 'Please enter phone number' : 'Please enter valid email';
  if (isPhoneTab) return id.length < 10 ? 'Please enter valid phone number' : undefined;
  if (!Validate.isValidEmail(identifier)) return 'Please enter valid email';
  if (!password.trim()) return 'Please enter password';
  return undefined;
}
