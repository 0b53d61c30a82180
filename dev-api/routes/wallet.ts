/**
 * Wallet paths of the local stand-in: balance, playing history, transactions, promotion codes,
 * add-cash banners, the payment load and the withdrawal request.
 *
 * Seeded wallets, by token (back to this on every reset):
 * - "dev-token-101" (Ravi Kumar): deposit "150.50", winnings "250.75", bonus "20", coin bonus
 *   "5", total "426.25", PAN and bank verified; 30 movements (credits, debits, one without
 *   "add_amount"); playing history 12 matches, 30 contests, 4 won, "75" won.
 * - "dev-token-102" (Priya Sharma): deposit "10.5", PAN verified, bank not; no movements.
 * - "dev-token-103" (Asha Verma): the balance reply is status 1 with an empty "result".
 * - "dev-token-bench": 10,000 movements, for the benchmarks.
 * Any other "dev-token-<n>" gets an empty wallet on first use; other tokens are refused.
 * Promotion codes: "WELCOME50" is offered and accepted; any other code is refused.
 *
 * Other route modules move money with `creditWallet` and `debitWallet`.
 */
import type { Context, Hono } from 'hono';
import type { DevState } from '../state.ts';

export interface Movement {
  id: number;
  transaction_by: string;
  deduct_amount: string;
  add_amount?: string;
  amount: string;
  paymentstatus: string;
  available: string;
  transaction_id: string;
  tour: string;
  matchname: string;
  date: string;
  challengename: string;
  transaction_type: string;
  teamname: string;
  username: string;
  created: string;
}

/** Money in paise, so sums are exact. */
interface Wallet {
  deposit: number;
  winning: number;
  bonus: number;
  coins: number;
  /** A part's text as the seed writes it ("10.5"), until that part moves. */
  seededText: Partial<Record<WalletPart | 'coins', string>>;
  pan_verify: number;
  bank_verify: number;
  mobile: string;
  email: string;
  referCode: string;
  username: string;
  /** Answer status 1 with an empty "result" (an account the backend has no record for). */
  noRecord: boolean;
  history: {
    total_match_play: number;
    total_league_play: number;
    total_winning: string;
    total_contest_win: number;
  };
  /** Newest first. */
  movements: Movement[];
}

/** Paise as the backend writes rupees: "20" when whole, else two decimals ("150.50"). */
export function rupeesText(paise: number): string {
  return paise % 100 === 0 ? String(paise / 100) : (paise / 100).toFixed(2);
}

const toPaise = (rupees: number) => Math.round(rupees * 100);

function emptyWallet(username = ''): Wallet {
  return {
    deposit: 0,
    winning: 0,
    bonus: 0,
    coins: 0,
    seededText: {},
    pan_verify: 0,
    bank_verify: 0,
    mobile: '',
    email: '',
    referCode: '',
    username,
    noRecord: false,
    history: { total_match_play: 0, total_league_play: 0, total_winning: '0', total_contest_win: 0 },
    movements: [],
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Movement n of a seeded list: fixed dates going back a day per movement from 1 June 2025. */
function seededMovement(n: number, username: string): Movement {
  const day = new Date(Date.UTC(2025, 5, 1) - n * 86_400_000);
  const date = `${pad(day.getUTCDate())}-${pad(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`;
  const credit = n % 3 === 0;
  const amount = String(10 + (n % 7) * 15);
  return {
    id: 1000 + n,
    transaction_by: credit ? 'UPI' : 'Wallet',
    deduct_amount: credit ? '0' : amount,
    add_amount: credit ? amount : '0',
    amount,
    paymentstatus: 'confirmed',
    available: String(500 - n),
    transaction_id: `TXN${String(100000 + n)}`,
    tour: '',
    matchname: credit ? '' : 'IND vs AUS',
    date,
    challengename: credit ? '' : 'Mega Contest',
    transaction_type: credit ? 'Cash Added' : 'Contest Joined',
    teamname: credit ? '' : 'RaviXI',
    username,
    created: `${date} ${pad(8 + (n % 12))}:${pad((n * 7) % 60)}:00`,
  };
}

function seededMovements(count: number, username: string): Movement[] {
  return Array.from({ length: count }, (_, n) => seededMovement(n, username));
}

function seed(): Map<string, Wallet> {
  const ravi: Wallet = {
    ...emptyWallet('Ravi Kumar'),
    deposit: 15_050,
    winning: 25_075,
    bonus: 2_000,
    coins: 500,
    pan_verify: 1,
    bank_verify: 1,
    mobile: '9876543210',
    email: 'ravi@example.com',
    referCode: 'RAVI101',
    history: { total_match_play: 12, total_league_play: 30, total_winning: '75', total_contest_win: 4 },
    movements: seededMovements(30, 'Ravi Kumar'),
  };
  // One movement as some backend rows come: without "add_amount" (a deduction).
  delete ravi.movements[3]!.add_amount;
  const priya: Wallet = {
    ...emptyWallet('Priya Sharma'),
    deposit: 1_050,
    seededText: { deposit: '10.5' },
    pan_verify: 1,
    mobile: '9876500102',
    email: 'priya.google@example.com',
    referCode: 'PRIYA102',
  };
  const asha: Wallet = { ...emptyWallet('Asha Verma'), noRecord: true };
  const bench: Wallet = { ...emptyWallet('Bench User'), movements: seededMovements(10_000, 'Bench User') };
  return new Map([
    ['dev-token-101', ravi],
    ['dev-token-102', priya],
    ['dev-token-103', asha],
    ['dev-token-bench', bench],
  ]);
}

/** One stand-in state's wallets, and the number of the last movement or payment it made. */
interface WalletBook {
  wallets: Map<string, Wallet>;
  seq: number;
}

const books = new WeakMap<DevState, WalletBook>();

function walletOf(state: DevState, token: string): Wallet | undefined {
  const book = books.get(state);
  if (!book) return undefined;
  let wallet = book.wallets.get(token);
  if (!wallet && /^dev-token-\d+$/.test(token)) {
    wallet = emptyWallet();
    book.wallets.set(token, wallet);
  }
  return wallet;
}

function nextSeq(state: DevState): number {
  const book = books.get(state)!;
  book.seq += 1;
  return book.seq;
}

function balanceRecord(w: Wallet): Record<string, unknown> {
  const total = rupeesText(w.deposit + w.winning + w.bonus + w.coins);
  return {
    balance: w.seededText.deposit ?? rupeesText(w.deposit),
    royal_cash: w.seededText.coins ?? rupeesText(w.coins),
    winning: w.seededText.winning ?? rupeesText(w.winning),
    bonus: w.seededText.bonus ?? rupeesText(w.bonus),
    total,
    totalamount: total,
    user_refer_code: w.referCode,
    expireamount: 0,
    mobile_verify: w.mobile ? 1 : 0,
    email_verify: w.email ? 1 : 0,
    bank_verify: w.bank_verify,
    pan_verify: w.pan_verify,
    total_interest_earned: '0',
    total_interest_percent: '0',
    email: w.email,
    mobile: w.mobile,
    pan_number: w.pan_verify === 1 ? 'ABCDE1234F' : '',
    bank_number: w.bank_verify === 1 ? '123456789012' : '',
  };
}

function record(
  state: DevState,
  w: Wallet,
  kind: 'credit' | 'debit',
  paise: number,
  type: string,
  by: string,
): void {
  const seq = nextSeq(state);
  const now = new Date();
  const date = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
  const amount = rupeesText(paise);
  w.movements.unshift({
    id: 90_000 + seq,
    transaction_by: by,
    deduct_amount: kind === 'debit' ? amount : '0',
    add_amount: kind === 'credit' ? amount : '0',
    amount,
    paymentstatus: 'confirmed',
    available: rupeesText(w.deposit + w.winning + w.bonus),
    transaction_id: `TXN9${String(seq).padStart(5, '0')}`,
    tour: '',
    matchname: '',
    date,
    challengename: '',
    transaction_type: type,
    teamname: '',
    username: w.username,
    created: `${date} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`,
  });
}

export type WalletPart = 'deposit' | 'winning' | 'bonus';

/**
 * Adds rupees to one part of the user's wallet (the deposit by default) and lists the movement.
 * Returns false for a token without a wallet or an amount that is not positive.
 */
export function creditWallet(
  state: DevState,
  token: string,
  rupees: number,
  options: { part?: WalletPart; type?: string } = {},
): boolean {
  const w = walletOf(state, token);
  const paise = toPaise(rupees);
  if (!w || !(paise > 0)) return false;
  const part = options.part ?? 'deposit';
  w[part] += paise;
  w.seededText = { ...w.seededText, [part]: undefined };
  record(state, w, 'credit', paise, options.type ?? 'Cash Added', 'UPI');
  return true;
}

/**
 * Takes rupees from the deposit, then the winnings when the deposit is short, and lists the
 * movement. Returns false, changing nothing, when both together are short.
 */
export function debitWallet(
  state: DevState,
  token: string,
  rupees: number,
  type = 'Contest Joined',
): boolean {
  const w = walletOf(state, token);
  const paise = toPaise(rupees);
  if (!w || !(paise > 0) || w.deposit + w.winning < paise) return false;
  const fromDeposit = Math.min(w.deposit, paise);
  w.deposit -= fromDeposit;
  w.winning -= paise - fromDeposit;
  delete w.seededText.deposit;
  delete w.seededText.winning;
  record(state, w, 'debit', paise, type, 'Wallet');
  return true;
}

const promoCode = {
  id: 1,
  code: 'WELCOME50',
  expire_date: '31-12-2030',
  description: 'Get 50% extra on your first deposit',
  title: 'Welcome offer',
  first_deposit: 1,
};

const banners = [
  {
    image: '/assets/images/svg/wallet.svg',
    id: 1,
    title: 'Welcome offer',
    link: '',
    type: 'offer',
    offer_code: 'WELCOME50',
  },
  {
    image: '/assets/images/svg/wallet.svg',
    id: 2,
    title: 'Weekend bonus',
    link: '',
    type: 'offer',
    offer_code: '',
  },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return isRecord(body) ? body : {};
}

export function registerWalletRoutes(app: Hono, state: DevState): void {
  state.seeded(() => {
    books.set(state, { wallets: seed(), seq: 0 });
  });

  const refused = { status: 0, message: 'Invalid user' };
  const signedIn = (c: Context) => walletOf(state, c.req.header('authorization') ?? '');

  app.post('/api/auth/mybalance', (c) => {
    const w = signedIn(c);
    if (!w) return c.json(refused);
    return c.json({ status: 1, message: 'User balance', result: w.noRecord ? [] : [balanceRecord(w)] });
  });

  app.post('/api/auth/my-play-history', (c) => {
    const w = signedIn(c);
    if (!w) return c.json(refused);
    return c.json({ result: w.history, message: 'Playing history', status: 1 });
  });

  app.post('/api/auth/mytransaction', (c) => {
    const w = signedIn(c);
    if (!w) return c.json(refused);
    const total = w.movements.length;
    return c.json({
      status: 1,
      result: { data: w.movements, current_page: 1, per_page: total, total },
    });
  });

  app.get('/api/auth/getpromocode', (c) => {
    if (!signedIn(c)) return c.json(refused);
    return c.json({ status: 1, message: 'Promo codes', result: { data: [promoCode] } });
  });

  app.post('/api/auth/verify-promocode', async (c) => {
    if (!signedIn(c)) return c.json(refused);
    const code = (await jsonBody(c)).promo_code;
    if (code !== promoCode.code) return c.json({ status: 0, message: 'Invalid promo code' });
    return c.json({ status: 1, message: 'Promo code applied', result: { data: [promoCode] } });
  });

  app.post('/api/auth/add-cash-banners', (c) => {
    if (!signedIn(c)) return c.json(refused);
    return c.json({ result: banners, message: 'Banners', status: 1 });
  });

  app.post('/api/auth/phonepay-load', async (c) => {
    const w = signedIn(c);
    if (!w) return c.json(refused);
    const amount = Number((await jsonBody(c)).amount);
    if (!Number.isSafeInteger(amount) || amount <= 0) return c.json({ status: 0, message: 'Invalid amount' });
    const seq = nextSeq(state);
    return c.json({
      status: 1,
      kyc_redirect: 0,
      message: 'Payment created',
      data: {
        merchantId: 'DEVMERCHANT',
        merchantTransactionId: `MT${String(seq).padStart(6, '0')}`,
        merchantUserId: `MU${w.mobile || 'DEV'}`,
        amount: amount * 100,
        callbackUrl: 'https://localhost/api/phonepe/callback',
        deviceContext: { deviceOS: 'ANDROID' },
        paymentInstrument: { type: 'PAY_PAGE', targetApp: 0 },
      },
      check_sum: 'dev-checksum###1',
      base64: Buffer.from(JSON.stringify({ amount: amount * 100 })).toString('base64'),
    });
  });

  app.post('/api/auth/request-withdraw', async (c) => {
    const w = signedIn(c);
    if (!w) return c.json(refused);
    const amount = Number((await jsonBody(c)).amount);
    const paise = toPaise(amount);
    if (!Number.isSafeInteger(amount) || amount <= 0 || paise > w.winning) {
      return c.json({
        result: { msg: 'Insufficient winnings', status: 0 },
        message: 'Insufficient winnings',
        status: 0,
      });
    }
    w.winning -= paise;
    delete w.seededText.winning;
    record(state, w, 'debit', paise, 'Withdraw', 'Bank');
    return c.json({
      result: { msg: 'Withdraw request submitted', amount, wining: Math.floor(w.winning / 100), status: 1 },
      message: 'Your withdraw request has been submitted',
      status: 1,
    });
  });
}
