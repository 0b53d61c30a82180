import { missingImageText } from './aadhaar_form_rules';

export interface PanFormEntries {
  panImage: string;
  name: string;
  panNumber: string;
  confirmPanNumber: string;
  dob: string;
}

/** Five letters, four digits, a letter. */
const panPattern = /^[A-Za-z]{5}[0-9]{4}[A-Za-z]$/;

/**
 * The PAN form's checks, in order; the text of the first failure, or undefined when all pass.
 * Texts are tested as typed (no trimming); every failure is shown in the black toast.
 */
export function panFormFailure(entries: PanFormEntries): string | undefined {
  if (entries.panImage === '') return missingImageText;
  if (entries.name === '') return 'Please Enter Valid User Name';
  if (entries.panNumber === '') return 'Please Enter PAN Card Number';
  if (!panPattern.test(entries.panNumber)) return 'Invalid PAN Card Number format';
  if (entries.confirmPanNumber === '') return 'Please Confirm PAN Card Number';
  if (entries.panNumber !== entries.confirmPanNumber) return 'PAN Card Numbers do not match';
  if (entries.dob === '') return 'Enter Date of birth';
  return undefined;
}
