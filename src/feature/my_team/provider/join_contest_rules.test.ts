/*
 * These cases pin the rules applied before and during a contest join: the wallet total shown,
 * whether the deposit covers the fee, which contest and team are sent, and the texts of the join
 * dialog. Wallets and most contests are built through fromJson, so their values pass through the
 * same parsing as JSON input, while matches and teams get their fields assigned straight onto
 * fresh instances. Money rows mix numbers and texts on purpose, since a fee may come as either.
 */
import { describe, expect, it } from 'vitest';
import { Teams } from '../../../core/model/team_model';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { Balance } from '../../my_account/model/balance';
import {
  chosenTeamId,
  depositCoversFee,
  joinContestId,
  joinDialogRows,
  toPayText,
  usableBalanceText,
} from './join_contest_rules';

const balance = (fields: Record<string, string>) => Balance.fromJson(fields);
/**
 * The values are unknown rather than string because the rows pass fees both as numbers and as
 * texts.
 */
const league = (fields: Record<string, unknown>) => Leagues.fromJson(fields);

describe('usableBalanceText', () => {
  it.each([
    { name: 'no record yet', record: undefined, text: '0.0' },
    {
      name: 'a whole sum keeps one decimal',
      record: balance({ balance: '100', winning: '50', bonus: '0' }),
      text: '150.0',
    },
    { name: 'an absent bonus counts 0', record: balance({ balance: '10', winning: '5.5' }), text: '15.5' },
    {
      name: 'summed in paise, no float tail',
      record: balance({ balance: '55.1', winning: '0.2' }),
      text: '55.3',
    },
    {
      name: 'the seeded wallet',
      record: balance({ balance: '150.50', winning: '250.75', bonus: '20' }),
      text: '421.25',
    },
    {
      name: 'a text that is no number counts 0',
      record: balance({ balance: 'n/a', winning: '1', bonus: '' }),
      text: '1.0',
    },
    { name: 'an empty record', record: new Balance(), text: '0.0' },
  ])('$name: $text', ({ record, text }) => {
    // The text keeps at least one decimal but drops a further trailing zero: 100 + 50 gives
    // "150.0", while 5510 + 20 paise gives "55.3". A part that is absent or no number adds 0
    // without spoiling the rest.
    expect(usableBalanceText(record)).toBe(text);
  });
});

describe('depositCoversFee', () => {
  it.each([
    { deposit: '100.0', fee: 100, joins: false },
    { deposit: '100', fee: 100, joins: false },
    { deposit: '100.5', fee: 100, joins: true },
    { deposit: '100.01', fee: 100, joins: true },
    { deposit: '99.99', fee: 100, joins: false },
    { deposit: '150.50', fee: 25, joins: true },
    { deposit: 'abc', fee: 1, joins: false },
    { deposit: '0', fee: 0, joins: false },
    { deposit: '0.01', fee: 0, joins: true },
    // A private contest's fee with decimals, compared in paise.
    { deposit: '150.50', fee: '171.4', joins: false },
    { deposit: '171.40', fee: 171.4, joins: false },
    { deposit: '171.41', fee: '171.4', joins: true },
    // Past the paise both sides are cut: a deposit above the fee here is above it in full.
    { deposit: '10.009', fee: '10.005', joins: false },
    { deposit: '10.01', fee: '10.009', joins: true },
  ])('deposit "$deposit" against a fee of $fee: join $joins', ({ deposit, fee, joins }) => {
    // The deposit must be strictly above the fee, so 100 against 100 does not join. Cutting to
    // paise differs from rounding in the last row: 10.01 is 1001 paise and 10.009 is cut to 1000,
    // so it joins, whereas rounding would make both 1001 and refuse.
    expect(depositCoversFee(balance({ balance: deposit }), league({ entryfee: fee }))).toBe(joins);
  });

  it('only the deposit pays: winnings and bonus do not count', () => {
    const rich = balance({ balance: '10', winning: '5000', bonus: '500' });
    // The three parts total 5510, far above 49, so a check on the usable balance instead of the
    // deposit of 10 would wrongly pass.
    expect(depositCoversFee(rich, league({ entryfee: 49 }))).toBe(false);
  });

  it.each([
    { name: 'no record', record: undefined },
    { name: 'a record without a deposit', record: balance({ winning: '500' }) },
  ])('$name counts as no deposit: any positive fee goes to Add cash', ({ record }) => {
    // The winnings of 500 in the second record would cover the fee of 1, so the refusal also shows
    // that they do not stand in for a missing deposit.
    expect(depositCoversFee(record, league({ entryfee: 1 }))).toBe(false);
  });

  it('a contest without an entry fee is free: any deposit joins', () => {
    // The missing fee counts as 0 and the comparison stays strict, so the deposit of 1 joins; a
    // deposit of 0 against a fee of 0 is refused in the table above.
    expect(depositCoversFee(balance({ balance: '1' }), new Leagues())).toBe(true);
  });
});

describe('joinContestId', () => {
  const match = (fields: Partial<CricketMatch>) => Object.assign(new CricketMatch(), fields);

  it.each([
    { name: 'the opened contest', fields: { challenge_id: 501 }, id: '501' },
    {
      name: 'the private contest just created',
      fields: { challenge_id: 501, isPrivateContestCreated: true, createdChallengeId: 9001 },
      id: '9001',
    },
    {
      name: 'a created contest no longer current',
      fields: { challenge_id: 501, isPrivateContestCreated: false, createdChallengeId: 9001 },
      id: '501',
    },
    { name: 'no contest at all', fields: {}, id: undefined },
    {
      name: 'a private flag without its id: none, not the opened one',
      fields: { challenge_id: 501, isPrivateContestCreated: true },
      id: undefined,
    },
  ])('$name: $id', ({ fields, id }) => {
    // The flag decides, not the presence of a created id: with the flag false, 9001 is ignored and
    // 501 is used. With the flag set but no id, the result is undefined, because falling back to
    // 501 would enter a contest the user did not just create.
    expect(joinContestId(match(fields))).toBe(id);
  });
});

describe('chosenTeamId', () => {
  const team = (teamid: number | undefined, isSelected = false) =>
    Object.assign(new Teams(), { teamid, isSelected });

  it.each([
    { name: 'no team', teams: [], id: undefined },
    { name: 'the only team, without a tick', teams: [team(6001)], id: 6001 },
    { name: 'two teams, none ticked', teams: [team(6001), team(6002)], id: undefined },
    { name: 'two teams, the second ticked', teams: [team(6001), team(6002, true)], id: 6002 },
    { name: 'the first ticked of several', teams: [team(1), team(2, true), team(3, true)], id: 2 },
  ])('$name: $id', ({ teams, id }) => {
    // A lone team needs no tick, but two or more without one give undefined rather than a guess.
    // With several ticked, list order decides: 2 wins over 3.
    expect(chosenTeamId(teams)).toBe(id);
  });
});

describe('joinDialogRows', () => {
  // Joining label and value into one string lets a single list comparison cover wording, order and
  // number of rows.
  const texts = (l: Leagues) => joinDialogRows(l).map((r) => `${r.label}: ${r.value}`);

  it.each([
    {
      name: 'neither bonus nor coin: three rows',
      fields: { entryfee: 49, dis_price: '5', is_bonus: 0, is_coin: 0, coin_percent: '10', coinPercent: '5' },
      rows: ['Entry Fee: ₹49', 'Usable Cash Bonus: ₹0', 'Discount Points Value: ₹5'],
    },
    {
      name: 'bonus and coin with their percentages',
      fields: { entryfee: 39, dis_price: '0', is_bonus: 1, is_coin: 1, coin_percent: '10', coinPercent: '5' },
      rows: [
        'Entry Fee: ₹39',
        'Usable Cash Bonus: ₹0',
        'Discount Points Value: ₹0',
        'Bonus: 10',
        'Coin Bonus: 5',
      ],
    },
    {
      name: 'coin alone, percentage absent',
      fields: { entryfee: 29, dis_price: '2', is_coin: 1 },
      rows: ['Entry Fee: ₹29', 'Usable Cash Bonus: ₹0', 'Discount Points Value: ₹2', 'Coin Bonus: 0'],
    },
    {
      name: 'no fee and no discount',
      fields: { is_bonus: 1 },
      rows: ['Entry Fee: ₹0', 'Usable Cash Bonus: ₹0', 'Discount Points Value: ₹0', 'Bonus: 0'],
    },
  ])('$name', ({ fields, rows }) => {
    // The flags decide whether the extra rows appear: the first case carries percentages of 10 and
    // 5 but both flags are 0, so neither shows. The two similar keys must not be swapped: "Bonus"
    // reads coin_percent (10) and "Coin Bonus" reads coinPercent (5).
    expect(texts(league(fields))).toEqual(rows);
  });

  it('a contest made without JSON: the fee rows read 0, no bonus or coin row', () => {
    expect(texts(new Leagues())).toEqual([
      'Entry Fee: ₹0',
      'Usable Cash Bonus: ₹0',
      'Discount Points Value: ₹0',
    ]);
    expect(toPayText(new Leagues())).toBe('₹0');
    expect(toPayText(league({ entryfee: '39' }))).toBe('₹39');
  });

  it.each([
    { fee: '171.4', text: '₹171.4' },
    { fee: 171.4, text: '₹171.4' },
    { fee: '49.50', text: '₹49.5' },
    { fee: 0.5, text: '₹0.5' },
  ])('a fee of $fee shows as $text in its row and in To Pay', ({ fee, text }) => {
    expect(joinDialogRows(league({ entryfee: fee }))[0]).toEqual({ label: 'Entry Fee', value: text });
    // The row and To Pay must agree on the same fee. Unlike the wallet text, a fee drops its
    // trailing zeros, so "49.50" shows as ₹49.5 and a whole 39 as ₹39.
    expect(toPayText(league({ entryfee: fee }))).toBe(text);
  });
});
