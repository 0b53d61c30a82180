/*
 * Tests the hub in three layers: the badge chosen for a code, the rows built from a state, and the
 * whole screen running on a real VerificationProvider over a fake repository. The first two call
 * plain functions. The screen tests put their replies into the repository before showHub, because
 * the screen starts its own load soon after mounting, and then wait for the result to appear.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { provide } from '../../../core/provider_scope';
import {
  FakeVerificationRepository,
  gate,
  stateReply,
  statusReply,
} from '../../../test/fake_verification_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { VerificationStatus } from '../model/verification';
import { VerificationProvider } from '../provider/verification_provider';
import { buildVerificationStatus } from '../widget/verified_widget';
import { hubRows } from './verified_rows';
import { VerifiedScreen } from './verified_screen';

/**
 * Builds a state through the model's own JSON parsing. The expected rows below rely on a code left
 * out of the JSON coming out as -1.
 */
const state = (json: Record<string, unknown>) => VerificationStatus.fromJson(json);
/**
 * A button's accessible name is made from its content. The icon's empty alt adds nothing, so the
 * name starts with the title, and the value and badge follow. Matching just the start keeps the
 * lookup working whatever value or badge the row shows.
 */
const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

let repo: FakeVerificationRepository;

beforeEach(async () => {
  await memoryPreferences();
  // The list of shown toasts is shared between tests; without this, a toast from an earlier test
  // would break the exact comparisons with AppToast.shown.
  AppToast.clearShown();
  repo = new FakeVerificationRepository();
});

/**
 * The provider is created out here and handed back, so a test can watch the same instance the
 * screen uses. The handle from renderPage carries the push mock that records navigation.
 */
function showHub() {
  const provider = new VerificationProvider(repo);
  return { provider, ...renderPage(<VerifiedScreen />, [provide(VerificationProvider, () => provider)]) };
}

describe('buildVerificationStatus', () => {
  // Codes 3 and undefined are listed beside -1 to pin the fallback: a code without a branch of its
  // own gets "Verify". Of the codes here, -4 alone gives no badge.
  it.each([
    { code: 0, badge: { kind: 'text', text: 'Review', color: '#FFA500' } },
    { code: 1, badge: { kind: 'check' } },
    { code: 2, badge: { kind: 'text', text: 'Rejected', color: '#C51B24' } },
    { code: -4, badge: { kind: 'none' } },
    { code: -1, badge: { kind: 'text', text: 'Verify', color: '#00B517' } },
    { code: 3, badge: { kind: 'text', text: 'Verify', color: '#00B517' } },
    { code: undefined, badge: { kind: 'text', text: 'Verify', color: '#00B517' } },
  ])('code $code gives $badge.kind $badge.text', ({ code, badge }) => {
    expect(buildVerificationStatus(code)).toEqual(badge);
  });
});

describe('hubRows', () => {
  // Keeps what the chain of documents decides and drops titles, values and icons. A row without a
  // tap gives undefined for both path and toast.
  const summary = (s: VerificationStatus | null) =>
    hubRows(s).map((r) => ({ status: r.status, dimmed: r.dimmed, tap: r.tap?.path, toast: r.tap?.toast }));

  // Rows are listed in display order: phone, email, Aadhaar, PAN, bank. The case with
  // aadhar_verify 2 and pan_verify 0 shows that the chain outranks a row's own code: PAN opens
  // only when the Aadhaar code is 1, so its row gets -4 and no tap, although 0 would otherwise
  // open the form with a note.
  it.each([
    {
      name: 'no state yet: nothing opens; PAN and bank dimmed without a badge',
      s: null,
      rows: [
        { status: undefined, dimmed: false },
        { status: undefined, dimmed: false },
        { status: undefined, dimmed: false },
        { status: -4, dimmed: true },
        { status: -4, dimmed: true },
      ],
    },
    {
      name: 'nothing submitted: only the Aadhaar form opens',
      s: state({ mobile_verify: 1, email_verify: 1 }),
      rows: [
        { status: 1, dimmed: false },
        { status: 1, dimmed: false },
        { status: -1, dimmed: false, tap: '/addressVerification' },
        { status: -4, dimmed: true },
        { status: -4, dimmed: true },
      ],
    },
    {
      name: 'Aadhaar under review: it opens with the note; PAN stays shut',
      s: state({ aadhar_verify: 0, pan_verify: -1 }),
      rows: [
        { status: -1, dimmed: false },
        { status: -1, dimmed: false },
        {
          status: 0,
          dimmed: false,
          tap: '/addressVerification',
          toast: 'Your Aadhar Card verification is under review.',
        },
        { status: -4, dimmed: true },
        { status: -4, dimmed: true },
      ],
    },
    {
      name: 'Aadhaar verified: PAN open by its own code; bank shut',
      s: state({ aadhar_verify: 1, pan_verify: -1, bank_verify: -1 }),
      rows: [
        { status: -1, dimmed: false },
        { status: -1, dimmed: false },
        { status: 1, dimmed: false },
        { status: -1, dimmed: false, tap: '/panVerification' },
        { status: -4, dimmed: true },
      ],
    },
    {
      name: 'PAN under review while the Aadhaar is not verified: the PAN row stays shut',
      s: state({ aadhar_verify: 2, pan_verify: 0 }),
      rows: [
        { status: -1, dimmed: false },
        { status: -1, dimmed: false },
        { status: 2, dimmed: false },
        { status: -4, dimmed: true },
        { status: -4, dimmed: true },
      ],
    },
    {
      name: 'PAN verified, bank under review: bank opens with its note',
      s: state({ aadhar_verify: 1, pan_verify: 1, bank_verify: 0 }),
      rows: [
        { status: -1, dimmed: false },
        { status: -1, dimmed: false },
        { status: 1, dimmed: false },
        { status: 1, dimmed: false },
        {
          status: 0,
          dimmed: false,
          tap: '/bankVerification',
          toast: 'Your Bank verification is under review.',
        },
      ],
    },
    {
      name: 'PAN under review: it opens with its note',
      s: state({ aadhar_verify: 1, pan_verify: 0 }),
      rows: [
        { status: -1, dimmed: false },
        { status: -1, dimmed: false },
        { status: 1, dimmed: false },
        {
          status: 0,
          dimmed: false,
          tap: '/panVerification',
          toast: 'Your Pan Card verification is under review.',
        },
        { status: -4, dimmed: true },
      ],
    },
    {
      name: 'an unknown code opens nothing',
      s: state({ aadhar_verify: 7 }),
      rows: [
        { status: -1, dimmed: false },
        { status: -1, dimmed: false },
        { status: 7, dimmed: false },
        { status: -4, dimmed: true },
        { status: -4, dimmed: true },
      ],
    },
  ])('$name', ({ s, rows }) => {
    // The defaults stand before the spread, so a tap or toast listed in the table replaces them,
    // and a row that lists neither is expected to have neither.
    expect(summary(s)).toEqual(rows.map((r) => ({ tap: undefined, toast: undefined, ...r })));
  });

  it('shows the values on record, the mobile number as its plain digits, "---" for a missing one', () => {
    const values = (s: VerificationStatus | null) => hubRows(s).map((r) => r.value);
    // With no state, each lookup gives undefined, which becomes "---".
    expect(values(null)).toEqual(['---', '---', '---', '---', '---']);
    // The mobile number goes in as a JSON number and must come out as a string without grouping or
    // exponent.
    expect(
      values(state({ mobile: 9876543210, aadhar_number: '123412341234', pan_number: 'ABCDE1234F' })),
    ).toEqual(['9876543210', '---', '123412341234', 'ABCDE1234F', '---']);
  });
});

describe('VerifiedScreen', () => {
  it('loads the state once after it opens and shows the rows with their badges', async () => {
    // These codes reach the check, "Review" and "Rejected" badges in one render. Aadhaar 1 opens
    // the PAN row, so its own code 2 shows; PAN 2 is not 1, so the bank row stays shut.
    repo.statuses = [
      stateReply({ mobile_verify: 1, email_verify: 0, aadhar_verify: 1, pan_verify: 2, mobile: 9876543210 }),
    ];
    showHub();
    expect(screen.getByRole('heading', { name: 'VERIFY' })).toBeInTheDocument();
    expect(screen.getByText('Verify your details now to enjoy seamless withdrawals.')).toBeInTheDocument();
    // The load begins in an animation frame after mounting, so the value has to be waited for;
    // until the reply arrives the row shows "---". Once it is there, the checks below can run
    // without waiting.
    await waitFor(() => expect(within(row('Phone Number')).getByText('9876543210')).toBeInTheDocument());
    expect(within(row('Phone Number')).getByRole('img', { name: 'Verified' })).toBeInTheDocument();
    expect(within(row('Email')).getByText('Review')).toBeInTheDocument();
    expect(within(row('Pan Card')).getByText('Rejected')).toBeInTheDocument();
    // The bank's turn has not come: dimmed, no badge.
    expect(row('Bank')).toHaveStyle({ opacity: '0.5' });
    // The check badge is an image, so these three words cover the badges drawn as text.
    expect(within(row('Bank')).queryByText(/Verify|Review|Rejected/)).toBeNull();
    // Counted after the reply has redrawn the screen: a redraw must not start another load.
    expect(repo.statusLoads).toBe(1);
  });

  it('hides every badge and shows the loader while the state loads', async () => {
    const wait = gate();
    // The gate holds the reply back, so the loading phase lasts until the test opens it.
    repo.gate = wait.promise;
    repo.statuses = [stateReply({ aadhar_verify: 1 })];
    showHub();
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    // The match is on the whole text and case-sensitive, so the "VERIFY" bar title and the "Verify
    // Account" heading don't count. Without hideBadge, the phone, email and Aadhaar rows would
    // each show "Verify" here, as their codes are still undefined.
    expect(screen.queryByText('Verify')).toBeNull();
    wait.open();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(within(row('Aadhaar Proof')).getByRole('img', { name: 'Verified' })).toBeInTheDocument();
  });

  it.each([
    { code: -1, pushed: true, toast: undefined },
    { code: 0, pushed: true, toast: 'Your Aadhar Card verification is under review.' },
    { code: 1, pushed: false, toast: undefined },
    { code: 2, pushed: false, toast: undefined },
  ])('a tap on the Aadhaar row with code $code: opens the form $pushed', async ({ code, pushed, toast }) => {
    repo.statuses = [stateReply({ aadhar_verify: code })];
    const { handle, provider } = showHub();
    // Before the state arrives the row has no tap at all. Clicking too early would fail the cases
    // that open the form and let the others pass without testing their code.
    await waitFor(() => expect(provider.verificationStatus).not.toBeNull());
    await userEvent.click(row('Aadhaar Proof'));
    expect(handle.push).toHaveBeenCalledTimes(pushed ? 1 : 0);
    if (pushed) expect(handle.push).toHaveBeenCalledWith('/addressVerification');
    // The whole list is compared, so a case without a toast also proves that none was shown.
    expect(AppToast.shown).toEqual(toast ? [expect.objectContaining({ kind: 'success', text: toast })] : []);
  });

  it('a reply with status 0 shows "0" and leaves every row shut', async () => {
    repo.statuses = [statusReply({ status: 0 })];
    const { handle } = showHub();
    await waitFor(() =>
      expect(AppToast.shown).toEqual([expect.objectContaining({ kind: 'error', text: '0' })]),
    );
    for (const title of ['Phone Number', 'Email', 'Aadhaar Proof', 'Pan Card', 'Bank'])
      await userEvent.click(row(title));
    expect(handle.push).not.toHaveBeenCalled();
    // No state was stored, so phone, email and Aadhaar have an undefined code and fall back to
    // "Verify", while PAN and bank get -4 and no badge: three in all.
    expect(screen.getAllByText('Verify')).toHaveLength(3);
  });
});
