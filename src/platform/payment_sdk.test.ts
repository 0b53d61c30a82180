/*
 * Checks the two payment SDKs that run without a native side: the one that always rejects, and the
 * fake that paymentSdk() builds when test hooks are enabled. The fake is driven through the hooks
 * on `window`, which set its outcome and read back its recorded calls. The outcome and the call
 * list live in one shared instance, so the steps of the second test build on each other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { noGatewayText, paymentSdk, setPaymentSdk, UnavailablePaymentSdk } from './payment_sdk';

const transaction = {
  request: 'UkVR',
  callbackUrl: 'https://x.example/cb',
  checksum: 'c###1',
  packageName: '',
};
const init = { environment: 'SANDBOX', appId: '', merchantId: 'M1', enableLogging: true };

// Clearing the instance makes the next paymentSdk() create a new fake, with no outcome and an
// empty call list.
afterEach(() => setPaymentSdk(undefined));

describe('payment SDK', () => {
  it('a build without a gateway rejects both calls with the no-gateway text', async () => {
    const sdk = new UnavailablePaymentSdk();
    await expect(sdk.init()).rejects.toThrow(noGatewayText);
    await expect(sdk.startTransaction()).rejects.toThrow(noGatewayText);
  });

  it('the test build’s fake answers what the hook set, until changed, and records its calls', async () => {
    const sdk = paymentSdk();
    // paymentSdk() has to run first: creating the fake is what installs the two hooks used below.
    const hooks = window.__kavroTest!;
    // None set: no gateway.
    await expect(sdk.init(init)).rejects.toThrow(noGatewayText);

    hooks.setPaymentOutcome!({ result: { status: 'FAILURE', errorMessage: 'Declined' } });
    await expect(sdk.init(init)).resolves.toBe(true);
    await expect(sdk.startTransaction(transaction)).resolves.toEqual({
      status: 'FAILURE',
      errorMessage: 'Declined',
    });
    // The second identical answer shows that an outcome is not used up by a call.
    await expect(sdk.startTransaction(transaction)).resolves.toEqual({
      status: 'FAILURE',
      errorMessage: 'Declined',
    });

    hooks.setPaymentOutcome!({ initError: 'busy' });
    await expect(sdk.init(init)).rejects.toThrow('busy');
    hooks.setPaymentOutcome!({ transactionError: 'closed' });
    await expect(sdk.startTransaction(transaction)).rejects.toThrow('closed');
    // The hook turns null into undefined, which puts the fake back to having no gateway.
    hooks.setPaymentOutcome!(null);
    await expect(sdk.startTransaction(transaction)).rejects.toThrow(noGatewayText);

    // A call is recorded before the outcome is looked at, so the rejected ones count too: seven in
    // all, with the first startTransaction at index 2.
    const calls = hooks.paymentSdkCalls!();
    expect(calls.map((c) => c.method)).toEqual([
      'init',
      'init',
      'startTransaction',
      'startTransaction',
      'init',
      'startTransaction',
      'startTransaction',
    ]);
    expect(calls[2]).toEqual({ method: 'startTransaction', transaction });
  });
});
