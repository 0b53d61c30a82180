/**
 * Sign-in paths of the local stand-in.
 *
 * Seeded accounts (back to this on every reset):
 * - 101 "Ravi Kumar": mobile "9876543210", e-mail "ravi@example.com", password "Password@123",
 *   team "RaviXI", refer code "RAVI101", phone and e-mail verified.
 * - 102 "Priya Sharma": Google account "google-102" (priya.google@example.com), mobile
 *   "9876500102" verified (mobile_verify 1).
 * - 103 "Asha Verma": Google account "google-103" (asha.google@example.com), no mobile yet
 *   (mobile_verify 0).
 * Any other Google account id signs up a new account (is_register 1, mobile_verify 0).
 * Tokens are "dev-token-<user id>"; the app sends the token as the "Authorization" header.
 *
 * Codes: the phone code "123456" is accepted everywhere a phone code is asked (OTP login,
 * registration phone phase, phone check after Google, password recovery); the registration
 * e-mail code is "654321"; any other code (e.g. "000000") is refused with status 0.
 * Registration needs a mobile number and an e-mail that no account uses (e.g. "9000000001",
 * "new.player@example.com").
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';

/**
 * Both codes are kept as text, since most routes compare them after reading the body field as
 * text; the recovery route converts the phone code to a number first.
 */
const phoneCode = '123456';
const emailCode = '654321';

/**
 * One record per user, changed in place by the routes. An empty text means the value is missing:
 * no mobile yet, no password for an account made through Google, no linked social id, no team.
 * Code that searches by such a field must therefore not match empty against empty. The two verify
 * fields hold 0 or 1.
 */
export interface Account {
  user_id: number;
  username: string;
  mobile: string;
  email: string;
  password: string;
  social_id: string;
  image: string;
  team: string;
  state: string;
  refercode: string;
  fcmToken: string;
  mobile_verify: number;
  email_verify: number;
}

/**
 * A sign-up in progress, stored under its mobile number from the first form until the e-mail code
 * is accepted. Without a user id it waits for the phone code; with one it waits for the e-mail
 * code.
 */
interface Registration {
  mobile: string;
  email: string;
  password: string;
  /** Set once the phone code was accepted: the account exists from then on. */
  userId?: number;
}

/** The seeded sign-in accounts, fresh on every call; the profile paths build their records from them. */
export function seedAccounts(): Account[] {
  // Defaults for the fields that most seeds leave empty. It is spread first in each record, so a
  // value written after it wins, as the password of 101 does.
  const base = { password: '', social_id: '', image: '', team: '', state: '', fcmToken: '', email_verify: 1 };
  return [
    {
      ...base,
      user_id: 101,
      username: 'Ravi Kumar',
      mobile: '9876543210',
      email: 'ravi@example.com',
      password: 'Password@123',
      team: 'RaviXI',
      state: 'Goa',
      refercode: 'RAVI101',
      mobile_verify: 1,
    },
    {
      ...base,
      user_id: 102,
      username: 'Priya Sharma',
      mobile: '9876500102',
      email: 'priya.google@example.com',
      social_id: 'google-102',
      team: 'PriyaXI',
      refercode: 'PRIYA102',
      mobile_verify: 1,
    },
    {
      ...base,
      user_id: 103,
      username: 'Asha Verma',
      mobile: '',
      email: 'asha.google@example.com',
      social_id: 'google-103',
      refercode: 'ASHA103',
      mobile_verify: 0,
    },
  ];
}

/**
 * The token is computed from the user id and stored nowhere, so user 101 has "dev-token-101" after
 * every reset, and a lookup by token compares this text for each account.
 */
export const tokenOf = (account: Account) => `dev-token-${account.user_id}`;

/** The `User` record of the sign-in replies. */
function userJson(a: Account): Record<string, unknown> {
  // Several fields are derived. A linked social id makes the provider "gmail", even for an account
  // that was registered by form. The freeze flag of the mobile follows its verification, and the
  // one of the team becomes 1 as soon as a team name is set. The password is left out.
  return {
    id: a.user_id,
    user_id: a.user_id,
    fcmToken: a.fcmToken,
    username: a.username,
    mobile: a.mobile,
    email: a.email,
    custom_user_token: tokenOf(a),
    image: a.image,
    team: a.team,
    state: a.state,
    country: 'India',
    refercode: a.refercode,
    provider: a.social_id ? 'gmail' : 'app',
    activation_status: 'activated',
    walletamaount: 0,
    verified: a.mobile_verify,
    emailfreeze: 0,
    teamfreeze: a.team ? 1 : 0,
    statefreeze: 0,
    mobilefreeze: a.mobile_verify,
    dobfreeze: 0,
    namefreeze: 0,
    totalchallenges: 0,
    totalwon: 0,
    email_verify: a.email_verify,
    mobile_verify: a.mobile_verify,
    bank_verify: 0,
    pan_verify: 0,
  };
}

type Body = Record<string, unknown>;

/**
 * Gives the handlers an object to read whatever was posted. Invalid or absent JSON, an array, null
 * or a bare value all become an empty object, so a handler answers with its own refusal instead of
 * throwing.
 */
async function bodyOf(c: Context): Promise<Body> {
  try {
    const json: unknown = await c.req.json();
    return typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Reads a field as text whether it came as text or as a number, so an otp of 123456 and one of
 * "123456" compare equal. A missing field, null, a boolean or an object gives an empty text, which
 * the handlers treat as not filled in.
 */
function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * The refusal is an HTTP 200 reply; the status 0 in the body is what tells the caller that the
 * request failed.
 */
function refuse(c: Context, message: string) {
  return c.json({ status: 0, message });
}

/**
 * The routes share the variables below through closures. They are declared with let because
 * seeding replaces the collections as a whole; handlers must read them at request time and not
 * keep a copy, or they would go on using the data from before a reset.
 */
export function registerAuthRoutes(app: Hono, state: DevState): void {
  let accounts: Account[] = [];
  let registrations = new Map<string, Registration>();
  /** Phone numbers sent a code by the phone check after Google, by user id. */
  let phoneChecks = new Map<number, string>();
  /** Users whose recovery code was accepted and who may now set a new password. */
  let recoveries = new Set<number>();
  // New accounts are numbered from 201, clear of the seeded ids 101 to 103. Form and Google
  // sign-ups draw from the same counter.
  let nextUserId = 201;

  // All five values are put back together. Keeping one would leave it pointing at accounts that no
  // longer exist, for example a pending registration with the id of a dropped user.
  state.seeded(() => {
    accounts = seedAccounts();
    registrations = new Map();
    phoneChecks = new Map();
    recoveries = new Set();
    nextUserId = 201;
  });

  // The empty check matters: accounts without a phone, such as 103, hold an empty mobile, and a
  // request without a number would otherwise find them.
  const byMobile = (mobile: string) => (mobile ? accounts.find((a) => a.mobile === mobile) : undefined);
  const byEmail = (email: string) =>
    email ? accounts.find((a) => a.email.toLowerCase() === email.toLowerCase()) : undefined;
  // The header value is compared whole, with no "Bearer" prefix expected. A missing header becomes
  // an empty text, which equals no token.
  const byToken = (c: Context) => {
    const token = c.req.header('authorization') ?? '';
    return accounts.find((a) => tokenOf(a) === token);
  };
  // The push token is stored before the user record is built, so the reply already shows the new
  // one. An empty value leaves the stored token as it is.
  const signedIn = (c: Context, account: Account, message: string, pushToken: string) => {
    if (pushToken) account.fcmToken = pushToken;
    return c.json({ status: 1, message, user: userJson(account), token: tokenOf(account) });
  };

  // Nothing is recorded about the code that was sent. The verify call below checks only the number
  // and the fixed code, so it also works without this call.
  app.post('/api/login_with_otp', async (c) => {
    const mobile = text(await bodyOf(c), 'mobile');
    if (!byMobile(mobile)) return refuse(c, 'Mobile number is not registered');
    return c.json({ status: 1, message: 'OTP sent to your mobile number' });
  });

  app.post('/api/login_verify_otp', async (c) => {
    const body = await bodyOf(c);
    const account = byMobile(text(body, 'mobile'));
    if (!account) return refuse(c, 'Mobile number is not registered');
    if (text(body, 'otp') !== phoneCode) return refuse(c, 'Invalid OTP');
    return signedIn(c, account, 'Login successful', text(body, 'fcmToken'));
  });

  app.post('/api/login_with_password', async (c) => {
    const body = await bodyOf(c);
    const account = byEmail(text(body, 'email'));
    // The check for an empty stored password comes before the comparison: a Google account holds
    // an empty password, and a login with the password left out would otherwise match it.
    if (!account || !account.password || account.password !== text(body, 'password')) {
      return refuse(c, 'Invalid email or password');
    }
    return signedIn(c, account, 'Login successful', text(body, 'fcmToken'));
  });

  app.post('/api/register_new', async (c) => {
    const body = await bodyOf(c);
    const mobile = text(body, 'mobile');
    const email = text(body, 'email');
    const password = text(body, 'password');
    if (!mobile || !email || !password) return refuse(c, 'Please fill all the fields');
    // This lookup has to come before the duplicate checks. Once the phone code was accepted the
    // account exists, and a resend of its own form would be refused as already registered. Another
    // e-mail for the same mobile does not count as a resend and falls through to that refusal.
    const pending = registrations.get(mobile);
    // A resend in the e-mail phase posts the same form again.
    if (pending?.userId !== undefined && pending.email.toLowerCase() === email.toLowerCase()) {
      return c.json({ status: 1, message: 'OTP sent to your email' });
    }
    if (byMobile(mobile)) return refuse(c, 'Mobile number already registered');
    if (byEmail(email)) return refuse(c, 'Email already registered');
    // Posting the form again before the phone code was entered replaces the pending entry, so the
    // latest e-mail and password are the ones used for the account.
    registrations.set(mobile, { mobile, email, password });
    return c.json({ status: 1, message: 'OTP sent to your mobile number' });
  });

  app.post('/api/register_mobile_otp', async (c) => {
    const body = await bodyOf(c);
    const pending = registrations.get(text(body, 'mobile'));
    // A registration that already has a user id is refused as well, so repeating the phone code
    // cannot create a second account for the same number.
    if (!pending || pending.userId !== undefined) return refuse(c, 'Please register first');
    if (text(body, 'otp') !== phoneCode) return refuse(c, 'Invalid OTP');
    const account: Account = {
      user_id: nextUserId++,
      username: pending.email.split('@')[0] ?? '',
      mobile: pending.mobile,
      email: pending.email,
      password: pending.password,
      social_id: '',
      image: '',
      team: '',
      state: '',
      refercode: '',
      fcmToken: '',
      mobile_verify: 1,
      email_verify: 0,
    };
    // Set after the record exists because it needs the id just assigned: user 201 gets "NEW201".
    account.refercode = `NEW${account.user_id}`;
    accounts.push(account);
    // Moves the registration to its e-mail phase. The entry stays in the map, since both the
    // resend of the form and the e-mail code look it up by mobile.
    pending.userId = account.user_id;
    return signedIn(c, account, 'Mobile number verified', text(body, 'fcmToken'));
  });

  app.post('/api/register_email_otp', async (c) => {
    const body = await bodyOf(c);
    const pending = registrations.get(text(body, 'mobile'));
    // With no registration, or one still waiting for the phone code, the id searched for is
    // undefined and no account matches, so both cases end in the refusal below.
    const account = accounts.find((a) => a.user_id === pending?.userId);
    if (!pending || !account) return refuse(c, 'Please verify your mobile number first');
    if (text(body, 'otp') !== emailCode) return refuse(c, 'Invalid OTP');
    account.email_verify = 1;
    // Ends the registration. Posting the same form afterwards is no longer seen as a resend and is
    // refused as a registered mobile.
    registrations.delete(pending.mobile);
    return signedIn(c, account, 'Email verified', text(body, 'fcmToken'));
  });

  app.post('/api/auth/social-login', async (c) => {
    const body = await bodyOf(c);
    const socialId = text(body, 'social_id');
    const email = text(body, 'email');
    if (!socialId || !email)
      return c.json({ status: 0, message: 'Google account details missing', is_register: 0 });
    // The social id decides first; the e-mail is tried only when no account has that id. A user
    // who registered by form is thus signed in to the existing account instead of getting a second
    // one.
    const known = accounts.find((a) => a.social_id === socialId) ?? byEmail(email);
    if (known) {
      // Links the Google id to an account found by e-mail, so the next sign-in finds it directly.
      // An id that is already set is kept.
      known.social_id ||= socialId;
      return c.json({
        status: 1,
        message: 'Login successful',
        is_register: 0,
        tempId: 0,
        result: userJson(known),
      });
    }
    const image = body.image;
    // The new account has no mobile and no password, so neither OTP nor password login can find it
    // until those are set. Its e-mail counts as verified from the start. The name falls back to
    // the part of the e-mail before the "@".
    const account: Account = {
      user_id: nextUserId++,
      username: text(body, 'name') || email.split('@')[0] || '',
      mobile: '',
      email,
      password: '',
      social_id: socialId,
      image: typeof image === 'string' ? image : '',
      team: '',
      state: '',
      refercode: '',
      fcmToken: text(body, 'fcmToken'),
      mobile_verify: 0,
      email_verify: 1,
    };
    account.refercode = `NEW${account.user_id}`;
    accounts.push(account);
    return c.json({
      status: 1,
      message: 'Registered successfully',
      is_register: 1,
      tempId: account.user_id,
      result: userJson(account),
    });
  });

  app.post('/api/auth/send_new_otp', async (c) => {
    const account = byToken(c);
    if (!account) return refuse(c, 'User not found');
    const mobile = text(await bodyOf(c), 'mobile');
    // Exactly ten digits are required: "9000000002" passes, while a number with a country prefix
    // or spaces is refused.
    if (!/^\d{10}$/.test(mobile)) return refuse(c, 'Please enter a valid mobile number');
    const owner = byMobile(mobile);
    // The user's own number is allowed, so a code can be requested again for it; only a number
    // held by another account is refused.
    if (owner && owner !== account) return refuse(c, 'Mobile number already registered');
    // The number is only remembered here and reaches the account once the code is accepted. A
    // second request overwrites the first, so only the latest number can be verified.
    phoneChecks.set(account.user_id, mobile);
    return c.json({ status: 1, message: 'OTP sent successfully', is_register: 0, tempId: account.user_id });
  });

  app.post('/api/auth/verify_otp', async (c) => {
    const account = byToken(c);
    if (!account) return refuse(c, 'User not found');
    const body = await bodyOf(c);
    const mobile = phoneChecks.get(account.user_id);
    // The number must equal the one the code was requested for; otherwise a user could ask for a
    // code for one number and have a different one stored.
    if (!mobile || mobile !== text(body, 'mobile')) return refuse(c, 'Please request an OTP first');
    if (text(body, 'otp') !== phoneCode) return refuse(c, 'Invalid OTP');
    account.mobile = mobile;
    account.mobile_verify = 1;
    phoneChecks.delete(account.user_id);
    return c.json({ status: 1, message: 'Mobile number verified', is_register: 0, tempId: account.user_id });
  });

  // The recovery replies carry the mobile as a number, unlike the user record of the sign-in
  // replies, which keeps it as text.
  const recoveryUser = (a: Account) => ({ user_id: a.user_id, mobile: Number(a.mobile) });

  app.post('/api/forget-send-otp', async (c) => {
    const account = byMobile(text(await bodyOf(c), 'mobile'));
    if (!account) return refuse(c, 'Mobile number is not registered');
    return c.json({ status: 1, message: 'OTP sent to your mobile number', user: recoveryUser(account) });
  });

  app.post('/api/verify-forget-otp', async (c) => {
    const body = await bodyOf(c);
    // The id is compared without conversion, so it must arrive as a JSON number: 101 finds the
    // account and "101" does not.
    const account = accounts.find((a) => a.user_id === body.user_id);
    if (!account) return refuse(c, 'User not found');
    // The code must be a number here too. The text "123456" is refused, though the other code
    // checks accept both forms.
    if (body.otp !== Number(phoneCode)) return refuse(c, 'Invalid OTP');
    recoveries.add(account.user_id);
    return c.json({ status: 1, message: 'OTP verified', user: recoveryUser(account) });
  });

  app.post('/api/reset-forget-passwrd', async (c) => {
    const body = await bodyOf(c);
    const account = accounts.find((a) => a.user_id === body.user_id);
    // An accepted code is required first, which ties the order of the recovery calls: verify, then
    // reset. The grant is held per user id, so one user's code does not open another's account.
    if (!account || !recoveries.has(account.user_id)) return refuse(c, 'Please verify the OTP first');
    const password = text(body, 'password');
    if (!password) return refuse(c, 'Please enter a password');
    account.password = password;
    // One accepted code allows one change. An empty password is refused before this point and
    // leaves the grant in place for another try.
    recoveries.delete(account.user_id);
    return c.json({ status: 1, message: 'Password changed successfully' });
  });

  app.post('/api/auth/updateteamname', async (c) => {
    const account = byToken(c);
    if (!account) return refuse(c, 'User not found');
    const body = await bodyOf(c);
    const teamname = text(body, 'teamname');
    if (!teamname) return refuse(c, 'Please enter team name');
    // Names compare without regard to case, so "ravixi" is taken as well. The account itself is
    // left out, which lets a user send the current name again. Accounts without a team never
    // collide, as the new name is not empty here.
    const taken = accounts.some((a) => a !== account && a.team.toLowerCase() === teamname.toLowerCase());
    if (taken) return refuse(c, 'Team name already taken');
    const referCode = text(body, 'userReferCode');
    // The refer code is optional, but one that is given must belong to another account; a user's
    // own code is refused. Its case must match exactly.
    if (referCode && !accounts.some((a) => a !== account && a.refercode === referCode)) {
      return refuse(c, 'Invalid refer code');
    }
    // Reached only after every check passed, so a refused request changes neither the team nor the
    // state.
    account.team = teamname;
    account.state = text(body, 'state');
    return c.json({ status: 1, message: 'Team name updated successfully', result: teamname });
  });
}
