import type { ToastKind } from '../../../core/app_toast';

export interface AadhaarFormEntries {
  frontImage: string;
  backImage: string;
  name: string;
  aadhaarNumber: string;
}

export interface FormFailure {
  kind: ToastKind;
  text: string;
}

/** Shared by the three forms: a document image is still missing. */
export const missingImageText = 'Please upload an image for verification';

/**
 * The Aadhaar form's checks, in order; the first failure is the one shown. Texts are tested
 * trimmed. The missing image is a reminder (black); the field errors are red.
 */
export function aadhaarFormFailure(entries: AadhaarFormEntries): FormFailure | undefined {
  if (entries.frontImage === '' || entries.backImage === '')
    return { kind: 'success', text: missingImageText };
  const name = entries.name.trim();
  if (name === '') return { kind: 'error', text: 'Please enter your name' };
  if (!/^[a-zA-Z ]+$/.test(name)) return { kind: 'error', text: 'Only letters are allowed in name' };
  const number = entries.aadhaarNumber.trim();
  if (number === '') return { kind: 'error', text: 'Please enter Aadhaar card number' };
  if (!/^[0-9]{12}$/.test(number)) return { kind: 'error', text: 'Aadhaar must be exactly 12 digits' };
  return undefined;
}
