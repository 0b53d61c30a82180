import { AppImages } from '../../../core/constants/app_images';
import type { VerificationStatus } from '../model/verification';

/** The code the hub gives a row that is not open to the user yet: no badge. */
export const notOpenCode = -4;

/** The path of a form the hub opens. */
export type VerificationFormPath = '/addressVerification' | '/panVerification' | '/bankVerification';

/** What a tap on a row does: open the form, then, for a document under review, say so. */
export interface HubTap {
  path: VerificationFormPath;
  toast?: string;
}

export interface HubRow {
  title: string;
  value: string;
  iconPath: string;
  /** The code that picks the badge; undefined before any state was loaded. */
  status: number | undefined;
  /** Drawn at half opacity: the document's turn has not come. */
  dimmed: boolean;
  /** Undefined when a tap does nothing. */
  tap: HubTap | undefined;
}

const missing = '---';

function text(value: string | number | undefined): string {
  return value === undefined ? missing : String(value);
}

/**
 * A row's tap by its own code: a document never sent (-1) opens its form; one under review (0)
 * opens it and says so; verified, rejected or any other code does nothing.
 */
function tapFor(code: number, path: VerificationFormPath, reviewText: string): HubTap | undefined {
  if (code === -1) return { path };
  if (code === 0) return { path, toast: reviewText };
  return undefined;
}

/**
 * The five rows of the hub. The documents open in a chain: PAN once the Aadhaar card is verified,
 * the bank account once the PAN card is; until then the row is dimmed and has no badge. Without a
 * loaded state nothing opens.
 */
export function hubRows(s: VerificationStatus | null): HubRow[] {
  const panOpen = s?.aadharVerify === 1;
  const bankOpen = s?.panVerify === 1;
  return [
    {
      title: 'Phone Number',
      value: text(s?.mobile),
      iconPath: AppImages.phoneVerify,
      status: s?.mobileVerify,
      dimmed: false,
      tap: undefined,
    },
    {
      title: 'Email',
      value: text(s?.email),
      iconPath: AppImages.emailVerify,
      status: s?.emailVerify,
      dimmed: false,
      tap: undefined,
    },
    {
      title: 'Aadhaar Proof',
      value: text(s?.aadharNumber),
      iconPath: AppImages.aadharVerify,
      status: s?.aadharVerify,
      dimmed: false,
      tap: s
        ? tapFor(s.aadharVerify, '/addressVerification', 'Your Aadhar Card verification is under review.')
        : undefined,
    },
    {
      title: 'Pan Card',
      value: text(s?.panNumber),
      iconPath: AppImages.panCardVerify,
      status: panOpen ? s.panVerify : notOpenCode,
      dimmed: !panOpen,
      tap: panOpen
        ? tapFor(s.panVerify, '/panVerification', 'Your Pan Card verification is under review.')
        : undefined,
    },
    {
      title: 'Bank',
      value: text(s?.bankNumber),
      iconPath: AppImages.bank,
      status: bankOpen ? s.bankVerify : notOpenCode,
      dimmed: !bankOpen,
      tap: bankOpen
        ? tapFor(s.bankVerify, '/bankVerification', 'Your Bank verification is under review.')
        : undefined,
    },
  ];
}
