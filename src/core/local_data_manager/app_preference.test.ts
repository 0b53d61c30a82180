// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { AppPreference, PreferenceKeys } from './app_preference';
import { MemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { MemorySecureStore, setSecureStore } from '../../platform/secure_store';

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let prefs: AppPreference;

/**
 * Works like an app restart: the stores set beforehand keep their contents, so a read through the
 * returned instance shows what was written to them, not what an earlier instance held.
 */
async function openStore(): Promise<AppPreference> {
  AppPreference.resetForTests();
  const p = AppPreference.shared;
  await p.init();
  return p;
}

beforeEach(async () => {
  plain = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  setKeyValueStore(plain);
  setSecureStore(secure);
  // Comes after both stores are swapped in, so that init meets the empty ones of this test.
  prefs = await openStore();
});

describe('AppPreference defaults on a fresh install', () => {
  // toBe compares without conversion, so '', 0 and false cannot pass for one another.
  it.each([
    ['getUserId', ''],
    ['getJwtToken', ''],
    ['getUserName', ''],
    ['getUserProfilePicture', ''],
    ['getFcmToken', ''],
    ['getVersionCode', ''],
    ['getTeam1Name', 'No Team 1'],
    ['getTeam2Name', 'No Team 2'],
    ['getUserSession', false],
    ['getIsLiveMatch', false],
    ['getMatchLineUp', 0],
    ['getIsPromoter', 0],
    ['getIsisAffiliate', 0],
    ['getIsPromoterRequest', 0],
  ] as const)('%s gives %j', async (getter, expected) => {
    expect(await prefs[getter]()).toBe(expected);
  });
});

describe('AppPreference round trips', () => {
  it.each([
    ['text', 'saveUserId', 'getUserId', '42'],
    ['text', 'saveUserName', 'getUserName', 'Asha'],
    ['text', 'saveUserProfilePic', 'getUserProfilePicture', '/img/a.png'],
    ['text', 'saveFcmToken', 'getFcmToken', 'device-token'],
    ['yes/no', 'saveUserSession', 'getUserSession', true],
    ['yes/no', 'isLiveMatch', 'getIsLiveMatch', true],
    ['integer', 'saveMatchLineUp', 'getMatchLineUp', 3],
    ['integer', 'setIsPromoter', 'getIsPromoter', 1],
    ['integer', 'setIsisAffiliate', 'getIsisAffiliate', -1],
    ['integer', 'setIsPromoterRequest', 'getIsPromoterRequest', 1],
  ] as const)('%s %s then %s', async (_kind, setter, getter, value) => {
    // The setters take different value types, so a call on their union does not type-check without
    // the cast. It changes the type alone: the method still runs with prefs as its this.
    await (prefs[setter] as (v: typeof value) => Promise<void>)(value);
    expect(await prefs[getter]()).toBe(value);
    // A reopened store reads the same value back.
    expect(await (await openStore())[getter]()).toBe(value);
  });

  it('keeps both team names and clears them back to the defaults', async () => {
    await prefs.saveTeamNames('IND', 'AUS');
    expect([await prefs.getTeam1Name(), await prefs.getTeam2Name()]).toEqual(['IND', 'AUS']);
    await prefs.clearTeamNames();
    expect([await prefs.getTeam1Name(), await prefs.getTeam2Name()]).toEqual(['No Team 1', 'No Team 2']);
  });

  // The raw text goes straight into the store's map, past the setters, to give the getters
  // something they cannot read as their type. A decimal is not cut to an integer: '1.5' reads as
  // 0, not 1.
  it.each([
    ['a number key holding text', PreferenceKeys.lineUp, 'abc', 'getMatchLineUp', 0],
    ['a number key holding a decimal', PreferenceKeys.isPromoter, '1.5', 'getIsPromoter', 0],
    ['a yes/no key holding text', PreferenceKeys.userSession, 'yes', 'getUserSession', false],
  ] as const)('reads the default for %s', async (_name, key, stored, getter, expected) => {
    plain.values.set(key, stored);
    expect(await prefs[getter]()).toBe(expected);
  });

  // The key is spelled out, so a change of the stored name fails here.
  it('writes my_team_name under its own key', async () => {
    await prefs.saveMyTeamName('Strikers');
    expect(plain.values.get('my_team_name')).toBe('Strikers');
  });
});

describe('the session token', () => {
  it('lives only in the secure store', async () => {
    await prefs.saveJwtToken('secret-token');
    expect(await prefs.getJwtToken()).toBe('secret-token');
    expect(secure.values.get('user_jwt_token')).toBe('secret-token');
    // Searches the joined values, so a copy of the token under another key or inside a longer text
    // is found too.
    expect([...plain.values.values()].join()).not.toContain('secret-token');
    expect(plain.values.has('user_jwt_token')).toBe(false);
  });
});

describe('clearUserData', () => {
  it('removes every key of both stores', async () => {
    await prefs.saveUserId('7');
    await prefs.saveJwtToken('t');
    await prefs.saveUserSession(true);
    await prefs.saveMatchLineUp(1);
    await prefs.clearUserData();
    expect(plain.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
    // The same instance is asked again, so a value it still held in memory after the stores were
    // emptied would show up.
    expect(await prefs.getJwtToken()).toBe('');
    expect(await prefs.getUserSession()).toBe(false);
  });
});

describe('clearUserData with a failing secure store', () => {
  type Operation = 'clear' | 'remove' | 'set';

  /** Fails each operation as often as told, then does it. */
  function failing(times: Partial<Record<Operation, number>>): Record<Operation, number> {
    // Counts attempts, failed ones included. The caller receives this same object, so it can read
    // the final numbers after the clean-up has run.
    const calls = { clear: 0, remove: 0, set: 0 };
    const attempt = (operation: Operation, run: () => Promise<void>) => {
      calls[operation] += 1;
      // With clear: 2 the first and second calls reject and the third runs. An operation left out
      // counts as 0, so its first call already runs.
      return calls[operation] <= (times[operation] ?? 0) ? Promise.reject(new Error('keystore busy')) : run();
    };
    // Taken before the methods are replaced below; a wrapper that looked up secure.clear later
    // would find itself and recurse. bind keeps the store as this.
    const real = {
      clear: secure.clear.bind(secure),
      remove: secure.remove.bind(secure),
      set: secure.set.bind(secure),
    };
    secure.clear = () => attempt('clear', real.clear);
    secure.remove = (key) => attempt('remove', () => real.remove(key));
    secure.set = (key, value) => attempt('set', () => real.set(key, value));
    return calls;
  }

  beforeEach(async () => {
    await prefs.saveJwtToken('live-token');
    // A second entry tells a full clear from a removal of the token alone: it is gone after the
    // first and stays after the second.
    secure.values.set('other_secret', 'x');
  });

  it.each([
    { name: 'a clear that fails once is tried again', fail: { clear: 1 }, left: [] },
    {
      name: 'then the token alone is removed',
      fail: { clear: 2 },
      left: [['other_secret', 'x']],
    },
    {
      name: 'then the token is overwritten',
      fail: { clear: 2, remove: 1 },
      left: [
        ['user_jwt_token', ''],
        ['other_secret', 'x'],
      ],
    },
  ])('$name', async ({ fail, left }) => {
    // Installed after the token was saved, so the counts start with the calls of clearUserData.
    failing(fail);
    await prefs.clearUserData();
    // The order matters in this comparison: a Map keeps the place of a key whose value is
    // overwritten, so the emptied token still comes before other_secret.
    expect([...secure.values]).toEqual(left);
    expect(await prefs.getJwtToken()).toBe('');
    // Nothing was kept back in memory: a reopened store reads the same.
    expect(await (await openStore()).getJwtToken()).toBe('');
  });

  it('a token that cannot be removed at all is no longer read, until a sign-in stores the next', async () => {
    const calls = failing({ clear: 2, remove: 1, set: 1 });
    await prefs.clearUserData();
    // Shows the whole chain was walked: two clears, one removal and one overwrite, each rejected,
    // after which clearUserData still resolves.
    expect(calls).toEqual({ clear: 2, remove: 1, set: 1 });
    expect(secure.values.get('user_jwt_token')).toBe('live-token');
    // The store still holds live-token, so the empty result has to come from the instance refusing
    // to read it.
    expect(await prefs.getJwtToken()).toBe('');
    // This is the second set call, past the single failure asked for, so it reaches the store and
    // makes the token readable again.
    await prefs.saveJwtToken('next-token');
    expect(await prefs.getJwtToken()).toBe('next-token');
  });
});

describe('a store that cannot open', () => {
  it('gives defaults and writes nothing, without failing', async () => {
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error('no store')),
      set: () => Promise.reject(new Error('no store')),
      remove: () => Promise.reject(new Error('no store')),
      clear: () => Promise.reject(new Error('no store')),
    };
    setKeyValueStore(broken);
    // The awaits are checks as well: a rejection passed on by init or by the save would fail the
    // test.
    const p = await openStore();
    await p.saveUserSession(true);
    expect(await p.getUserSession()).toBe(false);
    expect(await p.getTeam1Name()).toBe('No Team 1');
  });

  it('opens the two stores side by side, and a broken one leaves the other open', async () => {
    // Replaced by the reject function of the pending read once plain.get is called, which lets the
    // test choose when the plain store fails.
    let answer = (_error?: Error) => {};
    const probed: string[] = [];
    // The plain store answers only when told to, with a failure.
    plain.get = (key) => {
      probed.push(key);
      return new Promise((_resolve, reject) => (answer = reject));
    };
    secure.values.set(PreferenceKeys.jwtToken, 'tok');
    // Bound before the replacement, so the recording wrapper calls the real read and not itself.
    const secureGet = secure.get.bind(secure);
    secure.get = (key) => {
      probed.push(key);
      return secureGet(key);
    };
    AppPreference.resetForTests();
    // Not awaited yet, and openStore is not used, because init cannot finish until answer is
    // called further down; waiting here would hang.
    const opening = AppPreference.shared.init();
    await Promise.resolve();
    // The plain read is still pending, so the token's key can be in the list only if the secure
    // store was asked without waiting for it.
    expect(probed).toEqual([PreferenceKeys.userSession, PreferenceKeys.jwtToken]);
    answer(new Error('no store'));
    await opening;
    expect(await AppPreference.shared.getJwtToken()).toBe('tok');
    expect(await AppPreference.shared.getUserSession()).toBe(false);
  });

  it('before init every getter gives its default', async () => {
    plain.values.set(PreferenceKeys.userSession, 'true');
    // The instance from beforeEach is already open, so it is dropped to get one that has not run
    // init. The stored 'true' must then stay unread.
    AppPreference.resetForTests();
    expect(await AppPreference.shared.getUserSession()).toBe(false);
  });

  it('the constructor always returns the one instance', () => {
    // A constructor that returns an object makes new yield that object, and toBe checks that it is
    // the very same one.
    expect(new AppPreference()).toBe(AppPreference.shared);
  });
});
