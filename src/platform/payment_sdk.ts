import { Capacitor, registerPlugin } from '@capacitor/core';
import { isNativePlatform, testHooksEnabled } from './native';
import { installTestHook } from './test_hooks';

/** What the payment SDK is set up with. */
export interface PaymentSdkInitOptions {
  environment: string;
  appId: string;
  merchantId: string;
  enableLogging: boolean;
}

/** One payment, as the backend prepared it; the app builds none of these values itself. */
export interface PaymentSdkTransaction {
  /** The prepared request body (base64). */
  request: string;
  callbackUrl: string;
  checksum: string;
  packageName: string;
}

/** "SUCCESS" on success; on failure the SDK's own text in `errorMessage`. */
export interface PaymentSdkResult {
  status: string;
  errorMessage?: string;
}

/** The payment gateway's SDK. Both calls may reject. */
export interface PaymentSdk {
  /** Completes with the SDK's own yes or no, which the app does not act on. */
  init(options: PaymentSdkInitOptions): Promise<boolean>;
  startTransaction(transaction: PaymentSdkTransaction): Promise<PaymentSdkResult>;
}

/** What every build without a gateway reports. */
export const noGatewayText = 'Payment gateway not included in the app.';

const pluginName = 'PaymentSdk';

interface PaymentSdkPlugin {
  init(options: PaymentSdkInitOptions): Promise<{ value: boolean }>;
  startTransaction(transaction: PaymentSdkTransaction): Promise<{ status?: unknown; errorMessage?: unknown }>;
}

/**
 * Android: a Capacitor plugin whose native side would wrap the gateway's SDK. This project ships
 * no such native side, so on a device without it every call reports that no gateway is there.
 */
class NativePaymentSdk implements PaymentSdk {
  private readonly plugin = registerPlugin<PaymentSdkPlugin>(pluginName);

  private available(): boolean {
    return Capacitor.isPluginAvailable(pluginName);
  }

  async init(options: PaymentSdkInitOptions): Promise<boolean> {
    if (!this.available()) throw new Error(noGatewayText);
    // The native side may answer anything: only a real true counts.
    // eslint-disable-next-line @typescript-eslint/no-unnecessary-boolean-literal-compare
    return (await this.plugin.init(options)).value === true;
  }

  async startTransaction(transaction: PaymentSdkTransaction): Promise<PaymentSdkResult> {
    if (!this.available()) throw new Error(noGatewayText);
    const result = await this.plugin.startTransaction(transaction);
    // The native answer is outside input: only its two texts are taken.
    return {
      status: typeof result.status === 'string' ? result.status : '',
      ...(typeof result.errorMessage === 'string' ? { errorMessage: result.errorMessage } : {}),
    };
  }
}

/** A browser has no gateway. */
export class UnavailablePaymentSdk implements PaymentSdk {
  init(): Promise<boolean> {
    return Promise.reject(new Error(noGatewayText));
  }
  startTransaction(): Promise<PaymentSdkResult> {
    return Promise.reject(new Error(noGatewayText));
  }
}

/** What the fake answers: a result, or a rejection of one of the two calls. */
export type FakePaymentOutcome =
  { result: PaymentSdkResult } | { initError: string } | { transactionError: string };

/** One call the fake received, with what it was given. */
export type FakePaymentCall =
  | { method: 'init'; options: PaymentSdkInitOptions }
  | { method: 'startTransaction'; transaction: PaymentSdkTransaction };

/**
 * The development and test builds' SDK: its outcome is set beforehand (by unit tests directly,
 * by end-to-end tests through `window.__kavroTest.setPaymentOutcome`) and stays until changed.
 * With none set it behaves as a build without a gateway. Every call is recorded.
 */
export class FakePaymentSdk implements PaymentSdk {
  outcome: FakePaymentOutcome | undefined;
  readonly calls: FakePaymentCall[] = [];

  init(options: PaymentSdkInitOptions): Promise<boolean> {
    this.calls.push({ method: 'init', options: { ...options } });
    const outcome = this.outcome;
    if (!outcome) return Promise.reject(new Error(noGatewayText));
    if ('initError' in outcome) return Promise.reject(new Error(outcome.initError));
    return Promise.resolve(true);
  }

  startTransaction(transaction: PaymentSdkTransaction): Promise<PaymentSdkResult> {
    this.calls.push({ method: 'startTransaction', transaction: { ...transaction } });
    const outcome = this.outcome;
    if (!outcome || 'initError' in outcome) return Promise.reject(new Error(noGatewayText));
    if ('transactionError' in outcome) return Promise.reject(new Error(outcome.transactionError));
    return Promise.resolve({ ...outcome.result });
  }
}

declare module './test_hooks' {
  interface KavroTestHooks {
    /** What the fake payment SDK answers from now on; null: no gateway. */
    setPaymentOutcome(outcome: FakePaymentOutcome | null): void;
    /** Every call the fake payment SDK received, in order. */
    paymentSdkCalls(): FakePaymentCall[];
  }
}

let instance: PaymentSdk | undefined;

function create(): PaymentSdk {
  if (isNativePlatform()) return new NativePaymentSdk();
  if (!testHooksEnabled) return new UnavailablePaymentSdk();
  const fake = new FakePaymentSdk();
  installTestHook('setPaymentOutcome', (outcome) => {
    fake.outcome = outcome ?? undefined;
  });
  installTestHook('paymentSdkCalls', () => fake.calls.map((call) => ({ ...call })));
  return fake;
}

export function paymentSdk(): PaymentSdk {
  instance ??= create();
  return instance;
}

/** Test seam; undefined goes back to the build's own. */
export function setPaymentSdk(sdk: PaymentSdk | undefined): void {
  instance = sdk;
}
