/**
 * Verification paths of the local stand-in: one record per account, by session token.
 *
 * Seeded records (back to this on every reset):
 * - "dev-token-101" (Ravi Kumar) and "dev-token-201": everything verified.
 * - "dev-token-202": Aadhaar verified, PAN and bank not submitted (the PAN row is open).
 * - "dev-token-203": Aadhaar and PAN verified, bank not submitted (the bank row is open).
 * - "dev-token-204": phone and e-mail verified, no document submitted.
 * - "dev-token-205": Aadhaar under review, with its number and both images on record.
 * - "dev-token-206": Aadhaar rejected.
 * - "dev-token-102", "dev-token-103" and accounts registered later: nothing submitted.
 * A submit stores its details and sets the document's code to 0 (under review); an upload
 * stores the file under a safe name, served under "/uploads/", and answers that address.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { seedAccounts, tokenOf } from './auth.ts';

type Data = Record<string, string | null>;

export interface VerificationRecord {
  mobile_verify: number;
  email_verify: number;
  bank_verify: number;
  pan_verify: number;
  aadhar_verify: number;
  pan_data: Data | null;
  bank_data: Data | null;
  aadhar_data: Data | null;
  email: string | null;
  /** The backend sends the mobile number as a JSON number. */
  mobile: number | null;
  pan_number: string | null;
  bank_number: string | null;
  aadhar_number: string | null;
}

const records = new WeakMap<DevState, Map<string, VerificationRecord>>();

/** The codes the wallet's balance reply carries, for the account of this token. */
export function verificationFlags(
  state: DevState,
  token: string,
): { pan_verify: number; bank_verify: number } | undefined {
  const record = records.get(state)?.get(token);
  return record ? { pan_verify: record.pan_verify, bank_verify: record.bank_verify } : undefined;
}

// A 1 x 1 PNG, for the images on record of the seeded accounts.
const seedPicture = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII='),
  (ch) => ch.charCodeAt(0),
);

function blank(over: Partial<VerificationRecord> = {}): VerificationRecord {
  return {
    mobile_verify: -1,
    email_verify: -1,
    bank_verify: -1,
    pan_verify: -1,
    aadhar_verify: -1,
    pan_data: null,
    bank_data: null,
    aadhar_data: null,
    email: null,
    mobile: null,
    pan_number: null,
    bank_number: null,
    aadhar_number: null,
    ...over,
  };
}

function aadhar(number: string, front: string | null, back: string | null): Partial<VerificationRecord> {
  return {
    aadhar_number: number,
    aadhar_data: { adhar_number: number, front_image: front, back_image: back },
  };
}

const pan: Partial<VerificationRecord> = {
  pan_number: 'ABCDE1234F',
  pan_data: {
    pan_holder_name: 'Dev User',
    pan_number: 'ABCDE1234F',
    pan_dob: '15-08-1995',
    pan_image: null,
  },
};

const bank: Partial<VerificationRecord> = {
  bank_number: '001122334455',
  bank_data: {
    account_number: '001122334455',
    name: 'Dev User',
    ifsc: 'SBIN0001234',
    bankname: 'State Bank',
    bank_branch: 'Panaji',
    state: 'Goa',
    bank_image: null,
  },
};

function seed(state: DevState): Map<string, VerificationRecord> {
  const contact = (n: number) => ({
    mobile_verify: 1,
    email_verify: 1,
    mobile: 9876543200 + n,
    email: `dev${n}@example.com`,
  });
  const verified = { aadhar_verify: 1, pan_verify: 1, bank_verify: 1 };
  state.uploads.set('aadhar-front-205.png', { type: 'image/png', bytes: seedPicture });
  state.uploads.set('aadhar-back-205.png', { type: 'image/png', bytes: seedPicture });
  const map = new Map<string, VerificationRecord>();
  for (const account of seedAccounts()) {
    map.set(
      tokenOf(account),
      blank({
        mobile_verify: account.mobile_verify,
        email_verify: account.email_verify,
        mobile: account.mobile ? Number(account.mobile) : null,
        email: account.email,
        ...(account.user_id === 101
          ? { ...verified, ...aadhar('123412341234', null, null), ...pan, ...bank }
          : {}),
      }),
    );
  }
  map.set(
    'dev-token-201',
    blank({ ...contact(1), ...verified, ...aadhar('201220122012', null, null), ...pan, ...bank }),
  );
  map.set('dev-token-202', blank({ ...contact(2), aadhar_verify: 1, ...aadhar('202220222022', null, null) }));
  map.set(
    'dev-token-203',
    blank({ ...contact(3), aadhar_verify: 1, pan_verify: 1, ...aadhar('203220322032', null, null), ...pan }),
  );
  map.set('dev-token-204', blank(contact(4)));
  map.set(
    'dev-token-205',
    blank({
      ...contact(5),
      aadhar_verify: 0,
      ...aadhar('205220522052', '/uploads/aadhar-front-205.png', '/uploads/aadhar-back-205.png'),
    }),
  );
  map.set('dev-token-206', blank({ ...contact(6), aadhar_verify: 2, ...aadhar('206220622062', null, null) }));
  return map;
}

/** Upload names as served under /uploads/: letters, digits, dot, dash and underscore only. */
function safeName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return base.replace(/^\.+/, '') || 'image';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text of a body key; anything else is stored as absent. */
function text(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

const uploads = [
  { path: '/api/auth/upload-aadhar-front-image-android', field: 'file', prefix: 'aadhar-front' },
  { path: '/api/auth/upload-aadhar-back-image-android', field: 'file', prefix: 'aadhar-back' },
  { path: '/api/auth/upload-pan-image-android', field: 'pan_image', prefix: 'pan' },
  { path: '/api/auth/upload-bank-image-android', field: 'bank_image', prefix: 'bank' },
];

/** The verification state, the three submits and the four document uploads. */
export function registerVerificationRoutes(app: Hono, state: DevState): void {
  let uploadCount = 0;
  state.seeded(() => {
    records.set(state, seed(state));
    uploadCount = 0;
  });

  /** The record of the token's account; a registered account starts with nothing submitted. */
  const recordOf = (c: Context): VerificationRecord | undefined => {
    const token = c.req.header('authorization') ?? '';
    const map = records.get(state)!;
    let record = map.get(token);
    if (!record && /^dev-token-\d+$/.test(token)) {
      record = blank();
      map.set(token, record);
    }
    return record;
  };
  const refused = { status: 0, message: 'Invalid user' };

  app.post('/api/auth/all-verify', (c) => {
    const record = recordOf(c);
    if (!record) return c.json(refused);
    return c.json({ status: 1, message: 'Verification details', result: record });
  });

  const submit = (
    path: string,
    store: (record: VerificationRecord, body: Record<string, unknown>) => string,
  ) =>
    app.post(path, async (c) => {
      const record = recordOf(c);
      if (!record) return c.json({ ...refused, result: { status: 0 } });
      const body: unknown = await c.req.json().catch(() => null);
      if (!isRecord(body)) return c.json({ status: 0, message: 'Invalid body', result: { status: 0 } });
      return c.json({ status: 1, message: store(record, body), result: { status: 0 } });
    });

  submit('/api/auth/aadhar-verify', (record, body) => {
    const number = text(body, 'adhar_number');
    record.aadhar_data = {
      adhar_number: number,
      front_image: text(body, 'front_image'),
      back_image: text(body, 'back_image'),
    };
    record.aadhar_number = number;
    record.aadhar_verify = 0;
    return 'Aadhaar details submitted for verification';
  });

  submit('/api/auth/verify-pan-request', (record, body) => {
    const number = text(body, 'pan_number');
    record.pan_data = {
      pan_holder_name: text(body, 'pan_name'),
      pan_number: number,
      pan_dob: text(body, 'pan_dob'),
      pan_image: text(body, 'image'),
    };
    record.pan_number = number;
    record.pan_verify = 0;
    return 'PAN details submitted for verification';
  });

  submit('/api/auth/bank-verify', (record, body) => {
    const number = text(body, 'accno');
    record.bank_data = {
      account_number: number,
      name: text(body, 'ac_holder_name'),
      ifsc: text(body, 'ifsc'),
      bankname: text(body, 'bankname'),
      bank_branch: null,
      state: null,
      bank_image: text(body, 'image'),
    };
    record.bank_number = number;
    record.bank_verify = 0;
    return 'Bank details submitted for verification';
  });

  for (const upload of uploads) {
    app.post(upload.path, async (c) => {
      if (!recordOf(c)) return c.json(refused);
      const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
      const file = form[upload.field];
      if (!(file instanceof File)) return c.json({ status: 0, message: 'Please choose an image' });
      uploadCount += 1;
      const name = `${upload.prefix}-${uploadCount}-${safeName(file.name)}`;
      state.uploads.set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
      return c.json({ status: 1, message: 'Image uploaded successfully', result: `/uploads/${name}` });
    });
  }
}
