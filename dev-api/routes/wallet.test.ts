// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MyBalanceResponse } from '../../src/feature/my_account/model/my_balance_response.ts';
import { PlayingHistoryResponse } from '../../src/feature/my_account/model/playing_history_response.ts';
import { TransactionModel } from '../../src/feature/add_cash/model/transaction_model.ts';
import { createDevApi } from '../app.ts';
import { creditWallet, debitWallet, rupeesText } from './wallet.ts';

/**
 * Names the app object through its factory, so the helpers below follow whatever `createDevApi`
 * returns.
 */
type Api = ReturnType<typeof createDevApi>;

/**
 * Sends the token bare in `Authorization`, because the wallet routes look it up exactly as
 * received, with no scheme prefix. Leaving out `body` sends none, which suits the routes that only
 * read.
 */
async function post(api: Api, path: string, token: string, body?: unknown): Promise<Record<string, unknown>> {
  const reply = await api.app.request(path, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/**
 * Yields undefined when "result" is missing or empty, so callers chain with `?.`.
 */
const balanceOf = async (api: Api, token: string) =>
  MyBalanceResponse.fromJson(await post(api, '/api/auth/mybalance', token)).result?.[0];

describe('wallet stand-in', () => {
  it('answers the seeded balances in the shape the app reads', async () => {
    const api = createDevApi();
    // The total is summed in paise and includes the coins: 15050 + 25075 + 2000 + 500 = 42625,
    // written "426.25".
    expect(await balanceOf(api, 'dev-token-101')).toMatchObject({
      balance: '150.50',
      winning: '250.75',
      bonus: '20',
      royal_cash: '5',
      totalamount: '426.25',
      pan_verify: 1,
      bank_verify: 1,
    });
    // "10.5" is the seeded text, kept until the deposit moves; computed from 1050 paise it would
    // read "10.50".
    expect(await balanceOf(api, 'dev-token-102')).toMatchObject({
      balance: '10.5',
      pan_verify: 1,
      bank_verify: 0,
    });
    // A known account without a record still gets status 1; only a token that has no wallet gets
    // status 0.
    expect(await post(api, '/api/auth/mybalance', 'dev-token-103')).toMatchObject({ status: 1, result: [] });
    expect(await post(api, '/api/auth/mybalance', 'nobody')).toMatchObject({ status: 0 });
  });

  it('answers the playing history and the movements in the shape the app reads', async () => {
    const api = createDevApi();
    const history = PlayingHistoryResponse.fromJson(
      await post(api, '/api/auth/my-play-history', 'dev-token-101'),
    );
    expect(history.result).toMatchObject({ totalMatchPlay: 12, totalWinning: '75' });
    const list = TransactionModel.fromJson(await post(api, '/api/auth/mytransaction', 'dev-token-101'));
    const data = list.result!.data!;
    expect(data).toHaveLength(30);
    expect(data.some((t) => t.isCredit)).toBe(true);
    // Seeded movements whose index divides by three are built as credits, so 20 of the 30 are
    // deductions.
    expect(data.filter((t) => !t.isCredit).length).toBeGreaterThan(1);
    expect(list.toJson()).toMatchObject({ status: 1 });
    const bench = await post(api, '/api/auth/mytransaction', 'dev-token-bench');
    // The route answers the whole list as one page, however long it is.
    expect(TransactionModel.fromJson(bench).result!.data).toHaveLength(10_000);
  });

  it('moves the balance for other route modules, lists the movement, and resets to the seed', async () => {
    const api = createDevApi();
    expect(creditWallet(api.state, 'dev-token-101', 100)).toBe(true);
    expect((await balanceOf(api, 'dev-token-101'))?.balance).toBe('250.50');
    // The deposit first, then the winnings.
    expect(debitWallet(api.state, 'dev-token-101', 300)).toBe(true);
    // 300 rupees is 30000 paise: the deposit gives all its 25050 and the winnings the other 4950,
    // leaving 20125.
    expect(await balanceOf(api, 'dev-token-101')).toMatchObject({ balance: '0', winning: '201.25' });
    // A refused debit returns before it changes or records anything, so the list below holds just
    // the two successful moves.
    expect(debitWallet(api.state, 'dev-token-101', 1000)).toBe(false);
    expect(debitWallet(api.state, 'nobody', 1)).toBe(false);
    const list = TransactionModel.fromJson(await post(api, '/api/auth/mytransaction', 'dev-token-101'));
    // Movements are put at the front, so the later debit comes before the credit.
    expect(list.result!.data!.slice(0, 2).map((t) => [t.transaction_type, t.amount, t.isCredit])).toEqual([
      ['Contest Joined', '300', false],
      ['Cash Added', '100', true],
    ]);

    await api.app.request('/__dev/reset', { method: 'POST' });
    // Without the reset the total would be "226.25" after the moves above.
    expect((await balanceOf(api, 'dev-token-101'))?.totalamount).toBe('426.25');
  });

  it('withdraws winnings only up to what there is', async () => {
    const api = createDevApi();
    // Deposit and winnings together would cover 300, but a withdrawal may draw on the winnings
    // alone, here 250.75.
    const over = await post(api, '/api/auth/request-withdraw', 'dev-token-101', { amount: '300' });
    expect(over).toMatchObject({ status: 0 });
    const ok = await post(api, '/api/auth/request-withdraw', 'dev-token-101', { amount: '200' });
    expect(ok).toMatchObject({ status: 1 });
    expect((await balanceOf(api, 'dev-token-101'))?.winning).toBe('50.75');
  });

  it.each([
    [0, '0'],
    [2000, '20'],
    [15050, '150.50'],
    [1005, '10.05'],
  ])('writes %i paise as "%s"', (paise, text) => {
    expect(rupeesText(paise)).toBe(text);
  });
});
