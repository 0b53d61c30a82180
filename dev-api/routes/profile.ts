import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';
import { seedAccounts, tokenOf, type Account } from './auth.ts';

type Profile = Record<string, string | number | null>;

function profile(n: number, fields: Profile): Profile {
  return {
    id: n,
    user_id: n,
    fcmToken: null,
    username: `Dev User ${n}`,
    mobile: `98765432${String(n).padStart(2, '0')}`,
    email: `dev${n}@example.com`,
    custom_user_token: `dev-token-${n}`,
    dob: '15-08-1995',
    DayOfBirth: '15',
    MonthOfBirth: '08',
    YearOfBirth: '1995',
    gender: 'male',
    image: '',
    address: `${n} Marine Drive`,
    city: 'Mumbai',
    pincode: '400001',
    walletamaount: 0,
    verified: 0,
    activation_status: 'activated',
    provider: 'mobile',
    state: 'Maharashtra',
    country: 'India',
    team: `DevTeam${n}`,
    emailfreeze: 0,
    teamfreeze: 0,
    statefreeze: 0,
    mobilefreeze: 0,
    dobfreeze: 0,
    namefreeze: 0,
    refercode: `DEV${n}`,
    totalchallenges: 0,
    totalwon: 0,
    device_id: '',
    email_verify: 1,
    mobile_verify: 1,
    bank_verify: 0,
    pan_verify: 0,
    user_profile_image: '',
    jwt_token: null,
    ...fields,
  };
}

/**
 * The record of a sign-in account, so a user signed in through the stand-in opens their own
 * profile. Its freeze flags are those the sign-in reply gives: the team once named, the mobile
 * once verified.
 */
function accountProfile(a: Account): Profile {
  return profile(a.user_id, {
    username: a.username,
    mobile: a.mobile,
    email: a.email,
    custom_user_token: tokenOf(a),
    image: a.image,
    team: a.team,
    state: a.state,
    refercode: a.refercode,
    provider: a.social_id ? 'gmail' : 'app',
    teamfreeze: a.team ? 1 : 0,
    mobilefreeze: a.mobile_verify,
    email_verify: a.email_verify,
    mobile_verify: a.mobile_verify,
  });
}

/**
 * Profiles by session token: the sign-in accounts ("dev-token-101".."dev-token-103"), then
 * one without freezes and one per freeze flag ("dev-token-1".."dev-token-5").
 */
function seed(): Map<string, Profile> {
  const list = [
    ...seedAccounts().map(accountProfile),
    profile(1, { username: 'Asha Verma', gender: 'Female', team: 'AshaXI' }),
    profile(2, { teamfreeze: 1 }),
    profile(3, { dobfreeze: 1 }),
    profile(4, { statefreeze: 1 }),
    // The backend sends some numbers as JSON numbers.
    profile(5, { mobilefreeze: 1, mobile: 9876543205 }),
  ];
  return new Map(list.map((p) => [String(p.custom_user_token), p]));
}

// What the profile update may change; everything else is the server's.
const editable = [
  'address',
  'city',
  'dob',
  'email',
  'gender',
  'mobile',
  'pincode',
  'state',
  'team',
  'username',
];

const imageTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Upload names as served under /uploads/: letters, digits, dot, dash and underscore only. */
function safeName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1).replace(/[^A-Za-z0-9._-]/g, '_');
  return base.replace(/^\.+/, '') || 'image';
}

/** The profile paths: details by token, the edit, the photo upload and the served photos. */
export function registerProfileRoutes(app: Hono, state: DevState): void {
  let profiles = seed();
  let uploadCount = 0;
  state.seeded(() => {
    profiles = seed();
    uploadCount = 0;
  });

  const signedIn = (c: Context) => profiles.get(c.req.header('authorization') ?? '');
  const refused = { status: 0, message: 'Invalid user' };

  app.post('/api/auth/user-full-details', (c) => {
    const user = signedIn(c);
    if (!user) return c.json(refused);
    return c.json({ status: 1, message: 'User details', result: { value: user } });
  });

  app.post('/api/auth/edit-profile', async (c) => {
    const user = signedIn(c);
    if (!user) return c.json(refused);
    const body: unknown = await c.req.json().catch(() => null);
    if (!isRecord(body)) return c.json({ status: 0, message: 'Invalid body' });
    for (const key of editable) {
      const value = body[key];
      if (typeof value === 'string') user[key] = value;
    }
    return c.json({ status: 1, message: 'Profile updated successfully', user });
  });

  app.post('/api/auth/update-profile-image', async (c) => {
    const user = signedIn(c);
    if (!user) return c.json(refused);
    const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
    const file = form.file;
    if (!(file instanceof File)) return c.json({ status: 0, message: 'Please choose an image' });
    uploadCount += 1;
    const name = `profile-${String(user.user_id)}-${uploadCount}-${safeName(file.name)}`;
    state.uploads.set(name, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
    const address = `/uploads/${name}`;
    user.image = address;
    user.user_profile_image = address;
    return c.json({
      status: 1,
      message: 'Profile image updated',
      file: address,
      result: [{ image: address, status: 1 }],
    });
  });

  app.get('/uploads/:name', (c) => {
    const upload = state.uploads.get(c.req.param('name'));
    if (!upload) return c.notFound();
    // Only plain picture types keep their type: anything else could run as a page of this origin.
    const type = imageTypes.has(upload.type) ? upload.type : 'application/octet-stream';
    return c.body(new Uint8Array(upload.bytes), 200, {
      'Content-Type': type,
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
