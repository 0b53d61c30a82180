/*
 * Checks the pill rule on its own and then the two contest cards rendered around it. The table
 * cases call entryPill directly, while the widget cases read the resulting text, roles and clicks.
 * Contests go through Leagues.fromJson, so the JSON keys are exercised along with the drawing. A
 * recording share replaces the platform one in every test, which lets the click cases assert both
 * what was shared and whether the surrounding card saw the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppImages } from '../../../core/constants/app_images';
import { RecordingShare, setShare } from '../../../platform/share';
import { Leagues } from '../model/leagues';
import { contestInviteText } from './contest_invite';
import { entryPill, type CardKind } from './prize_pool_rules';
import { PrizePoolWidget } from './prize_pool_widget';
import { PrizePoolWidget2 } from './prize_pool_widget2';

/**
 * The defaults describe a contest with room (4 of 10) whose entries differ from the team limit of
 * 3. Later keys win in the spread, so a case can override a default, even with undefined.
 */
const contest = (json: Record<string, unknown> = {}) =>
  Leagues.fromJson({ maximum_user: 10, joinedusers: 4, max_team_limit: 3, ...json });

/**
 * Rebuilt before each test so that invitations recorded by one case cannot show up in the next.
 */
let shares: RecordingShare;
beforeEach(() => {
  shares = new RecordingShare();
  setShare(shares);
});
// Takes the recorder out again, so it does not stay installed after a test.
afterEach(() => setShare(undefined));

describe('entryPill', () => {
  // In the contest-list card multi_entry 0 is what makes "Invite" share; multi_entry 1 is needed
  // for "Joined+" in either card.
  const single = { isjoined: true, multi_entry: 0 };
  const multi = { isjoined: true, multi_entry: 1 };
  // Equals the default maximum_user of 10, which is how isFull recognises a full contest.
  const full = { joinedusers: 10 };
  // Equals the default max_team_limit of 3; the limit rule tests for equality, so the default 4
  // entries do not meet it.
  const atLimit = { joinedusers: 3 };
  // Each expectation packs the three pill fields into one string, and undefined means no pill. The
  // rows also fix the order of the checks: a contest not yet joined shows its fee even when closed
  // and full, and the joined card's "Joined+" survives a full contest because only its invite
  // branch asks isFull.
  it.each<[string, CardKind, Record<string, unknown>, string | undefined, string | undefined]>([
    // [row, card, contest, matchopenstatus, pill kind / shares / own tap]
    ['list: not joined', 'list', {}, 'open', 'entryFee/no/card'],
    ['list: not joined, closed and full', 'list', { ...full }, 'closed', 'entryFee/no/card'],
    ['list: joined single entry', 'list', single, 'open', 'invite/share/own'],
    ['list: joined, multi_entry absent', 'list', { isjoined: true }, 'open', 'invite/no/own'],
    ['list: joined multi below limit', 'list', multi, 'open', 'joinedPlus/no/own'],
    ['list: joined multi at limit', 'list', { ...multi, ...atLimit }, 'open', 'invite/no/own'],
    ['list: joined and full', 'list', { ...single, ...full }, 'open', undefined],
    ['list: joined on a closed match', 'list', single, 'closed', undefined],
    ['joined: single entry', 'joined', single, 'open', 'invite/share/own'],
    ['joined: multi at limit', 'joined', { ...multi, ...atLimit }, 'open', 'invite/share/own'],
    ['joined: multi below limit', 'joined', multi, 'open', 'joinedPlus/no/card'],
    [
      'joined: multi below limit and full',
      'joined',
      { ...multi, ...full, max_team_limit: 4 },
      'open',
      'joinedPlus/no/card',
    ],
    ['joined: single entry and full', 'joined', { ...single, ...full }, 'open', undefined],
    ['joined: closed match', 'joined', multi, 'closed', undefined],
  ])('%s', (_row, kind, json, status, expected) => {
    const pill = entryPill(kind, contest(json), status);
    // An undefined pill short-circuits here and stays undefined, matching the rows that expect
    // nothing.
    const text = pill && `${pill.kind}/${pill.shares ? 'share' : 'no'}/${pill.ownTap ? 'own' : 'card'}`;
    expect(text).toBe(expected);
  });

  it('counts two absent team counts as at the limit, an absent and a present one not', () => {
    // Built without the contest helper, whose default team limit of 3 would defeat the case. With
    // both counts absent, undefined equals undefined and the pill invites; with 2 entries against
    // an absent limit it does not.
    const joinedMulti = { isjoined: true, multi_entry: 1, maximum_user: 10 };
    expect(entryPill('list', Leagues.fromJson(joinedMulti), 'open')?.kind).toBe('invite');
    expect(entryPill('list', Leagues.fromJson({ ...joinedMulti, joinedusers: 2 }), 'open')?.kind).toBe(
      'joinedPlus',
    );
  });
});

describe('PrizePoolWidget', () => {
  // Row one is 4 / 10 = 40 percent with 6 left. In row two the absent entry count is taken as 1,
  // giving 10 percent and 9 left. Row three has no spots, where filledShare returns 0 before it
  // can divide by zero.
  it.each([
    [{ maximum_user: 10, joinedusers: 4 }, '40', '6 Spots Lefts', '10 Spots'],
    [{ maximum_user: 10, joinedusers: undefined }, '10', '9 Spots Lefts', '10 Spots'],
    [{ maximum_user: 0, joinedusers: 0 }, '0', '0 Spots Lefts', '0 Spots'],
  ])('fills the bar and counts the spots of %o', (json, percent, left, total) => {
    render(<PrizePoolWidget league={contest(json)} matchopenstatus="open" />);
    expect(screen.getByRole('progressbar', { name: 'Spots filled' })).toHaveAttribute(
      'aria-valuenow',
      percent,
    );
    expect(screen.getByText(left)).toBeInTheDocument();
    expect(screen.getByText(total)).toBeInTheDocument();
  });

  // Both rows carry a maximum of 6, so the second shows that multi_entry 0 overrides it with 1.
  it.each([
    [{ multi_entry: 1, max_multi_entry_user: 6 }, 'Upto:6'],
    [{ multi_entry: 0, max_multi_entry_user: 6 }, 'Upto:1'],
  ])('shows the entries a user may make for %o', (json, text) => {
    render(<PrizePoolWidget league={contest(json)} matchopenstatus="open" />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the prize pool, the fee, the first prize, winners and the badges of the flags', () => {
    const league = contest({
      win_amount: 1000,
      entryfee: '49',
      first_rank_prize: 500,
      totalwinners: 3,
      is_flexible: 1,
      confirmed_challenge: 1,
      is_bonus: 1,
      coin_percent: 10,
      is_coin: 1,
      coinPercent: 5,
    });
    render(<PrizePoolWidget league={league} matchopenstatus="open" />);
    // getByText matches the whole text and throws on none or several matches, so each value here
    // must be unique on the card. The bonus and coin percentages differ for that reason.
    for (const text of ['₹1000', 'Entry Fee', '₹49', '₹500', '3', 'F', 'C', '10%', '5%']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  it('hides the flexible badge on the joined card and the flag badges when their flags are off', () => {
    // is_flexible is on, so the missing "F" comes from the card passing showFlexible as false and
    // not from the contest.
    render(<PrizePoolWidget2 league={contest({ is_flexible: 1, isjoined: true })} matchopenstatus="open" />);
    expect(screen.queryByText('F')).toBeNull();
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.queryByText('0%')).toBeNull();
  });

  it('draws the app logo for a gadget without a picture', () => {
    // No gadget_image is given, which forces the fallback path of PrizeView.
    render(<PrizePoolWidget league={contest({ is_gadget: 1 })} matchopenstatus="open" />);
    const gadget = screen.getByTestId('gadget');
    expect(gadget.querySelector('img')).toHaveAttribute('src', AppImages.appLogo);
  });

  it('shares the invitation from a single-entry "Invite" and keeps the tap from the card', () => {
    // The wrapping div plays the part of the page's card: its handler runs only if the click
    // bubbles out of the widget.
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <PrizePoolWidget league={contest({ isjoined: true, multi_entry: 0 })} matchopenstatus="open" />
      </div>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    expect(shares.shared).toEqual([contestInviteText]);
    // The literal wording is asserted as well, since comparing with the constant alone would pass
    // after any change to it.
    expect(contestInviteText).toBe(
      'Hi, Inviting you to join Kavro Fantasy App and play fantasy sports to win cash daily.\nUse Contest code',
    );
    expect(onCard).not.toHaveBeenCalled();
  });

  it('lets a tap on the fee pill and on the joined card\'s "Joined+" reach the card, sharing nothing', () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <PrizePoolWidget league={contest({ entryfee: 9 })} matchopenstatus="open" />
        <PrizePoolWidget2 league={contest({ isjoined: true, multi_entry: 1 })} matchopenstatus="open" />
      </div>,
    );
    // Found by text because these two pills are spans, not buttons. Each click bubbles once, which
    // makes the expected two calls.
    fireEvent.click(screen.getByText('₹9'));
    fireEvent.click(screen.getByText('Joined+'));
    expect(onCard).toHaveBeenCalledTimes(2);
    expect(shares.shared).toEqual([]);
  });

  it('keeps the tap of the list card\'s "Joined+" to itself', () => {
    const onCard = vi.fn();
    render(
      <div onClick={onCard}>
        <PrizePoolWidget league={contest({ isjoined: true, multi_entry: 1 })} matchopenstatus="open" />
      </div>,
    );
    // The same contest data gives a real button in this card. It stops the click but has shares
    // set to false, so neither the wrapper nor the recorder sees anything.
    fireEvent.click(screen.getByRole('button', { name: 'Joined+' }));
    expect(onCard).not.toHaveBeenCalled();
    expect(shares.shared).toEqual([]);
  });
});
