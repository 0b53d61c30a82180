/*
 * Runs the sign-in adapter against a mocked plugin, with the platform, the test-hook flag and the
 * client id held in mutable objects. The adapter module keeps one instance and may create it while
 * loading, so a test sets those objects first and then loads a new copy through `freshAdapter`.
 * The Android group follows replies and failures of the plugin through to the caller; the browser
 * group checks which adapter is picked with the test hooks off and on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use must be
 * hoisted too.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn<(options: unknown) => Promise<void>>(),
  login: vi.fn<(options: unknown) => Promise<unknown>>(),
  logout: vi.fn<(options: unknown) => Promise<void>>(),
}));
const platform = vi.hoisted(() => ({ native: false, hooks: true }));
const config = vi.hoisted(() => ({ googleClientId: 'web-client-id' }));

vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));
vi.mock('./native', () => ({
  isNativePlatform: () => platform.native,
  // A getter, so that a newly loaded adapter module sees the current flag and not the value from
  // when this mock was built.
  get testHooksEnabled() {
    return platform.hooks;
  },
}));
vi.mock('../core/constants/app_config', () => ({ AppConfig: config }));

async function freshAdapter() {
  // Without the reset, the import would return the cached module with the instance of an earlier
  // test, and its load-time hook set-up would not run again.
  vi.resetModules();
  const module = await import('./google_sign_in');
  return module.googleSignIn();
}

const profile = {
  id: 'g-1',
  email: 'asha@example.com',
  name: 'Asha Verma',
  imageUrl: 'https://example.com/asha.png',
  familyName: null,
  givenName: null,
};

beforeEach(() => {
  plugin.initialize.mockReset().mockResolvedValue(undefined);
  plugin.login.mockReset();
  plugin.logout.mockReset().mockResolvedValue(undefined);
  platform.native = false;
  platform.hooks = true;
  config.googleClientId = 'web-client-id';
  delete window.__kavroTest;
});

describe('Google sign-in on Android', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just set `native` to false.
    platform.native = true;
  });

  it('gives the chosen account, set up once with the web client id', async () => {
    plugin.login.mockResolvedValue({ provider: 'google', result: { responseType: 'online', profile } });
    const adapter = await freshAdapter();
    await expect(adapter.signIn()).resolves.toEqual({
      id: 'g-1',
      email: 'asha@example.com',
      displayName: 'Asha Verma',
      photoUrl: 'https://example.com/asha.png',
    });
    await adapter.signOut();
    // Both `signIn` and `signOut` wait for the set-up, but they share one stored promise, so the
    // plugin is initialised once.
    expect(plugin.initialize).toHaveBeenCalledTimes(1);
    expect(plugin.initialize).toHaveBeenCalledWith({
      google: { webClientId: 'web-client-id', mode: 'online' },
    });
    expect(plugin.logout).toHaveBeenCalledWith({ provider: 'google' });
  });

  it('reports a closed account sheet as a cancel, not an error', async () => {
    // The adapter recognises a cancel only by "cancel" in the error text, in any letter case; here
    // "cancelled" matches.
    plugin.login.mockRejectedValue(new Error('Google Sign-In failed: activity is cancelled by the user.'));
    const adapter = await freshAdapter();
    await expect(adapter.signIn()).resolves.toBeNull();
  });

  it('passes a plugin failure on as an error', async () => {
    const reject = new Error('Google Sign-In failed: Developer console is not set up correctly');
    plugin.login.mockRejectedValue(reject);
    const adapter = await freshAdapter();
    // This text has no "cancel" in it, so the very same error object must come through, not a
    // wrapped one.
    await expect(adapter.signIn()).rejects.toBe(reject);
  });

  it('fails clearly without a client id, before asking the plugin', async () => {
    config.googleClientId = '';
    const adapter = await freshAdapter();
    await expect(adapter.signIn()).rejects.toThrow(/VITE_GOOGLE_CLIENT_ID/);
    expect(plugin.initialize).not.toHaveBeenCalled();
  });

  it('fails on a profile without an id', async () => {
    plugin.login.mockResolvedValue({
      provider: 'google',
      result: { responseType: 'online', profile: { ...profile, id: null } },
    });
    const adapter = await freshAdapter();
    await expect(adapter.signIn()).rejects.toThrow(/no account id/);
  });
});

describe('Google sign-in in the browser', () => {
  it('is unavailable in a production build and never touches the plugin', async () => {
    // With neither the native platform nor the hooks, loading the module creates no adapter; the
    // call to `googleSignIn` does.
    platform.hooks = false;
    const adapter = await freshAdapter();
    await expect(adapter.signIn()).rejects.toThrow('Google sign-in is not available in the browser');
    await expect(adapter.signOut()).resolves.toBeUndefined();
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(window.__kavroTest?.setGoogleAccount).toBeUndefined();
  });

  it('answers with the account an end-to-end test sets, keeping other test hooks', async () => {
    // The object exists before the module loads, so installing the hook has to add to it and not
    // replace it.
    window.__kavroTest = {};
    const other = vi.fn();
    Object.assign(window.__kavroTest, { other });
    const adapter = await freshAdapter();
    await expect(adapter.signIn()).resolves.toBeNull();
    const chosen = { id: 'g-2', email: 'e2e@example.com', displayName: null, photoUrl: null };
    // If the hook were not installed, this call would be skipped and the next `signIn` would still
    // give null, failing the check below.
    window.__kavroTest.setGoogleAccount?.(chosen);
    await expect(adapter.signIn()).resolves.toEqual(chosen);
    expect(window.__kavroTest).toHaveProperty('other', other);
    expect(plugin.login).not.toHaveBeenCalled();
  });
});
