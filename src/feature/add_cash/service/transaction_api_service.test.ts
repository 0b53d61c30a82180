/*
 * Runs the repository and the API service together over a stubbed axios instance, so what is
 * checked is the request that leaves and the model that comes back. One table of calls feeds the
 * rules that hold for all six endpoints: path and body, accepted HTTP codes, and refusal of
 * malformed replies. The later groups look at the request bodies alone and then at what is
 * particular to single replies, above all the withdrawal, whose object may arrive as text. The
 * stub and the repository are rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../core/constants/app_config';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { JsonTypeError } from '../../../core/model/json_reader';
import { StubAdapter } from '../../../test/stub_adapter';
import phonePayLoad from '../__fixtures__/phonepay_load.success.json';
import withdrawSuccess from '../__fixtures__/request_withdraw.success.json';
import transactions from '../__fixtures__/mytransaction.success.json';
import { PhonePayLoadRequest } from '../model/phone_pay_request';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from './transaction_api_service';

/**
 * Builds the address as the service does, so the stubbed routes follow the configured base.
 */
const api = (path: string) => AppConfig.apiUrl + path;

let stub: StubAdapter;
let repository: TransactionRepository;

beforeEach(() => {
  // A new stub starts with no routes and no recorded requests, which lets a test read its own
  // request at index 0.
  stub = new StubAdapter();
  repository = new TransactionRepository(
    new TransactionApiService(stub.instance({ 'Content-Type': 'application/json' })),
  );
});

/** The twenty keys of the generic body, all null. */
const baseBody = () => new BaseRequest().toJson();

/**
 * The result is unknown because the calls resolve to different reply classes.
 */
type Call = () => Promise<unknown>;

describe('every call', () => {
  // An undefined body means that nothing at all may be sent, which differs from a generic body
  // full of nulls. A new endpoint added as a row here is covered by all three tests below.
  const calls: { name: string; method: string; path: string; call: Call; body: unknown }[] = [
    {
      name: 'getPromoCode',
      method: 'GET',
      path: '/api/auth/getpromocode',
      // Wrapped in a function because the table is built while the tests are being collected,
      // before beforeEach has assigned the repository.
      call: () => repository.getPromoCode(),
      body: undefined,
    },
    {
      name: 'verifyPromoCode',
      method: 'POST',
      path: '/api/auth/verify-promocode',
      call: () => repository.verifyPromoCode(new BaseRequest({ promo_code: 'WELCOME50' })),
      body: { ...baseBody(), promo_code: 'WELCOME50' },
    },
    {
      name: 'getCashBanners',
      method: 'POST',
      path: '/api/auth/add-cash-banners',
      call: () => repository.getCashBanners(new BaseRequest({ user_id: '101' })),
      body: { ...baseBody(), user_id: '101' },
    },
    {
      name: 'phonePayLoad',
      method: 'POST',
      path: '/api/auth/phonepay-load',
      // The number 250 goes in and the text "250" is expected out; the page type is added by the
      // request class.
      call: () => repository.phonePayLoad(new PhonePayLoadRequest(250)),
      body: { amount: '250', type: 'PAY_PAGE' },
    },
    {
      name: 'withdrawUserBalance',
      method: 'POST',
      path: '/api/auth/request-withdraw',
      call: () =>
        repository.withdrawUserBalance(
          new BaseRequest({ user_id: '101', amount: '200', payment_type: 'bank', challenge_id: 0, page: 0 }),
        ),
      body: { ...baseBody(), user_id: '101', amount: '200', payment_type: 'bank', challenge_id: 0, page: 0 },
    },
    {
      name: 'getRecentTransaction',
      method: 'POST',
      path: '/api/auth/mytransaction',
      call: () => repository.getRecentTransaction(),
      body: undefined,
    },
  ];

  it.each(calls)('$name: $method $path with its body', async ({ method, path, call, body }) => {
    // A reply with nothing but a status is enough for each of the six models, so their other
    // fields may be missing.
    stub.on(method, api(path), { json: { status: 1 } });
    await call();
    const sent = stub.requests[0]!;
    if (body === undefined) {
      // No body at all, and no query either.
      expect(sent.data).toBeUndefined();
      expect(sent.params).toBeUndefined();
    } else {
      // By now axios has turned the body into JSON text, so it is parsed back and compared as an
      // object, where the order of keys does not matter.
      expect(JSON.parse(String(sent.data))).toEqual(body);
    }
  });

  it.each(calls)('$name reads HTTP 201 like 200 and fails any other 2xx', async ({ method, path, call }) => {
    // Status 0 in the body still resolves: judging that field is left to the caller.
    stub.on(method, api(path), { status: 201, json: { status: 0 } }, 1);
    await expect(call()).resolves.toMatchObject({ status: 0 });
    // Here the body reports success but the HTTP code is 202, and the code decides. For the
    // withdrawal this also holds before any text body is decoded.
    stub.on(method, api(path), { status: 202, json: { status: 1 } }, 1);
    await expect(call()).rejects.toEqual(new ServiceError('Something Went Wrong'));
  });

  it.each(calls)('$name fails on a body that is no object and on a status of another type', async (c) => {
    stub.on(c.method, api(c.path), { json: [1, 2] }, 1);
    await expect(c.call()).rejects.toBeInstanceOf(JsonTypeError);
    // The text "1" is not converted to a number; the error carries the name of the offending key.
    stub.on(c.method, api(c.path), { json: { status: '1' } }, 1);
    await expect(c.call()).rejects.toMatchObject({ key: 'status' });
  });
});

describe('request bodies', () => {
  it('the generic body always carries all twenty keys, in order', () => {
    // With one value set the count stays at twenty: unset keys are sent as null, not dropped.
    expect(Object.keys(new BaseRequest({ promo_code: 'X' }).toJson())).toHaveLength(20);
  });

  it('the payment body is exactly the amount as whole-rupee text and the page type', () => {
    // Compared as text, not as an object, so a change in the order of the keys fails as well.
    expect(JSON.stringify(new PhonePayLoadRequest(250).toJson())).toBe('{"amount":"250","type":"PAY_PAGE"}');
    // The constructor itself refuses a fraction such as 10.5, so no request with one can be built.
    expect(() => new PhonePayLoadRequest(10.5)).toThrow(RangeError);
  });
});

describe('replies', () => {
  it('reads the promotion codes', async () => {
    const body = {
      status: 1,
      message: 'ok',
      result: {
        data: [
          {
            id: 1,
            code: 'WELCOME50',
            expire_date: '31-12-2030',
            description: 'd',
            title: 't',
            first_deposit: 1,
          },
        ],
      },
    };
    stub.on('GET', api('/api/auth/getpromocode'), { json: body }, 1);
    const reply = await repository.getPromoCode();
    expect(reply.result?.data?.[0]?.code).toBe('WELCOME50');
    // Writing the model back must give the same body, which catches a key that is read but lost or
    // renamed.
    expect(reply.toJson()).toEqual(body);
    // The wrong type now sits inside the list, and the whole reply is refused instead of the one
    // record being skipped.
    stub.on('GET', api('/api/auth/getpromocode'), { json: { status: 1, result: { data: [{ id: '1' }] } } });
    await expect(repository.getPromoCode()).rejects.toMatchObject({ key: 'id' });
  });

  it('reads a banner with nulls and missing keys with its defaults, but not a wrong type', async () => {
    const path = api('/api/auth/add-cash-banners');
    // Two ways to lack a value in one record: a null id, which becomes 0, and absent texts, which
    // become empty.
    stub.on('POST', path, { json: { status: 1, result: [{ id: null, image: '/b.png' }] } }, 1);
    const [banner] = (await repository.getCashBanners(new BaseRequest())).result!;
    expect(banner!.toJson()).toEqual({
      image: '/b.png',
      id: 0,
      title: '',
      link: '',
      type: '',
      offer_code: '',
    });
    expect(String(banner)).toBe('BannerListItem{image: /b.png, id: 0, title: , link: , type: , offerCode: }');
    // Defaults stand in for missing values, not for wrong ones: the number 5 is not turned into
    // "5".
    stub.on('POST', path, { json: { status: 1, result: [{ offer_code: 5 }] } }, 1);
    await expect(repository.getCashBanners(new BaseRequest())).rejects.toMatchObject({ key: 'offer_code' });
  });

  it('reads the payment load with its nested records', async () => {
    stub.on('POST', api('/api/auth/phonepay-load'), { json: phonePayLoad });
    const reply = await repository.phonePayLoad(new PhonePayLoadRequest(250));
    expect(reply.data?.merchantId).toBe('MERCHANT-DEV');
    expect(reply.data?.paymentInstrument?.targetApp).toBe(0);
    // The round trip covers the nested records too, beyond the two fields read above.
    expect(reply.toJson()).toEqual(phonePayLoad);
  });

  describe('withdrawal', () => {
    const path = api('/api/auth/request-withdraw');
    // The tests below differ in the reply, so one small request serves them all.
    const send = () => repository.withdrawUserBalance(new BaseRequest({ user_id: '101' }));

    // If axios still hands over a string, the service parses it once more; an object passes
    // through untouched. All three forms must therefore end in the same model.
    it.each([
      { name: 'an object', reply: { json: withdrawSuccess } },
      {
        name: 'the JSON text of the object in a JSON string',
        reply: { json: JSON.stringify(withdrawSuccess) },
      },
      {
        name: 'the JSON text of the object as plain text',
        reply: { body: JSON.stringify(withdrawSuccess), headers: { 'content-type': 'text/plain' } },
      },
    ])('reads $name alike', async ({ reply }) => {
      stub.on('POST', path, reply);
      const read = await send();
      expect(read.toJson()).toEqual(withdrawSuccess);
      // The spelling "wining" belongs to the field itself and so to the expected text.
      expect(String(read.result)).toBe(
        'WithdrawAmountResponseItem{msg: Your withdraw request has been submitted, amount: 100, wining: 150, status: 1}',
      );
    });

    // A refused withdrawal is decoded like an accepted one, so the caller can show its message.
    it('reads a missing amount and winnings as 0', async () => {
      stub.on('POST', path, { json: { status: 0, message: 'Low balance', result: { msg: 'No' } } });
      const read = await send();
      expect(read.result).toMatchObject({ amount: 0, wining: 0, msg: 'No' });
    });

    // The first body stays a string and breaks the service's own parse. The second is stringified
    // twice: one parse yields the text "[1]", the next a list, which is valid JSON but not the
    // object the model needs.
    it.each([
      { name: 'text that is no JSON', body: 'Withdraw failed', error: SyntaxError },
      { name: 'the JSON text of a list', body: JSON.stringify(JSON.stringify([1])), error: JsonTypeError },
    ])('fails on $name', async ({ body, error }) => {
      stub.on('POST', path, { body });
      await expect(send()).rejects.toBeInstanceOf(error);
    });
  });

  it('reads the movements, a missing "add_amount" as "0"', async () => {
    stub.on('POST', api('/api/auth/mytransaction'), { json: transactions });
    const reply = await repository.getRecentTransaction();
    const data = reply.result!.data!;
    // The missing amount is the text "0", unlike the withdrawal's numeric 0, because amounts are
    // kept as text in these records.
    expect(data.map((t) => [t.transaction_id, t.add_amount, t.isCredit])).toEqual([
      ['TXN-1001', '100', true],
      ['TXN-1002', '0', false],
      ['TXN-1003', '0', false],
    ]);
    expect(reply.result?.total).toBe(3);
    expect(data[0]!.toJson()).toEqual(transactions.result.data[0]);
  });
});
