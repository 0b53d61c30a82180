import { missingImageText } from './aadhaar_form_rules';

export interface BankFormEntries {
  bankImage: string;
  holderName: string;
  accountNumber: string;
  confirmAccountNumber: string;
  ifsc: string;
  bankName: string;
}

/** An IFSC has eleven characters. */
export const ifscLength = 11;

/**
 * An edited IFSC in capitals, cut to its length after the upper-casing: one character can
 * become two ("ß" becomes "SS"), so the field's own limit on what was typed is not enough.
 */
export function ifscInCapitals(text: string): string {
  return Array.from(text.toUpperCase()).slice(0, ifscLength).join('');
}

/** Four capitals, a zero, six capitals or digits. */
const ifscPattern = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/**
 * The bank form's checks, in order; the text of the first failure, or undefined when all pass.
 * Texts are tested as typed (no trimming); every failure is shown in the black toast.
 */
export function bankFormFailure(entries: BankFormEntries): string | undefined {
  if (entries.bankImage === '') return missingImageText;
  if (entries.holderName === '') return 'Please Enter a Valid Account Holder Name';
  if (entries.accountNumber === '') return 'Please Enter Account Number';
  if (entries.confirmAccountNumber === '') return 'Please re-enter your account number';
  if (entries.accountNumber !== entries.confirmAccountNumber) return 'Account numbers do not match';
  if (entries.ifsc === '') return 'Please Enter IFSC Code';
  if (!ifscPattern.test(entries.ifsc)) return 'Invalid IFSC Code format';
  if (entries.bankName === '') return 'Please Enter Bank Name';
  return undefined;
}
