import { keyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { secureStore, type SecureStore } from '../../platform/secure_store';
import { debugLog } from '../app_log';

/** Stored keys, exactly as the backend-era data on devices names them. */
export const PreferenceKeys = {
  userId: 'user_id',
  jwtToken: 'user_jwt_token',
  userName: 'user_name',
  userProfile: 'user_profile',
  fcmToken: 'fcm_token',
  userSession: 'userSession',
  isLive: 'isLive',
  lineUp: 'lineUp',
  team1Name: 'team1_name',
  team2Name: 'team2_name',
  myTeamName: 'my_team_name',
  isPromoter: 'isPromoter',
  isAffiliate: 'isAffiliate',
  isPromoterRequest: 'isPromoterRequest',
  versionCode: 'version_code',
} as const;

const K = PreferenceKeys;

/** The session token could not be kept on this device; the sign-in that wrote it fails. */
export class TokenStoreError extends Error {
  constructor() {
    super('The session could not be stored on this device.');
    this.name = 'TokenStoreError';
  }
}

/**
 * The app's one persistent store. Values are kept as text in the platform store and typed here;
 * a value that does not parse reads as the default. The session token lives only in the secure
 * store. Until `init` has opened the store, getters give defaults and setters write nothing.
 */
export class AppPreference {
  private static instance: AppPreference | undefined;
  private plain: KeyValueStore | undefined;
  private secure: SecureStore | undefined;
  /** Set when a logout could not remove the stored token: it is not read again. */
  private tokenRevoked = false;
  private openedSignal!: () => void;
  private readonly opened = new Promise<void>((resolve) => (this.openedSignal = resolve));

  /** Always the one shared instance, however it is reached. */
  constructor() {
    if (AppPreference.instance) return AppPreference.instance;
    AppPreference.instance = this;
  }

  static get shared(): AppPreference {
    return AppPreference.instance ?? new AppPreference();
  }

  /** Test seam: forget the opened stores so the next `init` takes the current adapters. */
  static resetForTests(): void {
    AppPreference.instance = undefined;
  }

  async init(): Promise<void> {
    const plain = keyValueStore();
    const secure = secureStore();
    // A probe read of each, side by side: a store that cannot be read stays closed and every
    // getter gives defaults.
    const [plainOpen, secureOpen] = await Promise.allSettled([
      (async () => plain.get(K.userSession))(),
      (async () => secure.get(K.jwtToken))(),
    ]);
    if (plainOpen.status === 'fulfilled') this.plain = plain;
    else debugLog('AppPreference: key-value store unavailable');
    if (secureOpen.status === 'fulfilled') this.secure = secure;
    else debugLog('AppPreference: secure store unavailable');
    this.openedSignal();
  }

  /** Settles once `init` has finished, whatever it found (for code that may run before it). */
  whenOpened(): Promise<void> {
    return this.opened;
  }

  // text values
  saveUserId(value: string): Promise<void> {
    return this.setText(K.userId, value);
  }
  getUserId(): Promise<string> {
    return this.getText(K.userId, '');
  }
  /**
   * Unlike the other setters this one fails loudly: a sign-in whose token is not stored must
   * not go on to store the session flag, or the next request would log the user out.
   */
  async saveJwtToken(value: string): Promise<void> {
    try {
      if (!this.secure) throw new Error('closed');
      await this.secure.set(K.jwtToken, value);
      this.tokenRevoked = false;
    } catch {
      debugLog('AppPreference: token write failed');
      throw new TokenStoreError();
    }
  }
  async getJwtToken(): Promise<string> {
    if (this.tokenRevoked) return '';
    try {
      return (await this.secure?.get(K.jwtToken)) ?? '';
    } catch {
      return '';
    }
  }
  saveUserName(value: string): Promise<void> {
    return this.setText(K.userName, value);
  }
  getUserName(): Promise<string> {
    return this.getText(K.userName, '');
  }
  saveUserProfilePic(value: string): Promise<void> {
    return this.setText(K.userProfile, value);
  }
  getUserProfilePicture(): Promise<string> {
    return this.getText(K.userProfile, '');
  }
  saveFcmToken(value: string): Promise<void> {
    return this.setText(K.fcmToken, value);
  }
  getFcmToken(): Promise<string> {
    return this.getText(K.fcmToken, '');
  }
  saveMyTeamName(value: string): Promise<void> {
    return this.setText(K.myTeamName, value);
  }
  /** Never written by the app, so always "" in practice. */
  getVersionCode(): Promise<string> {
    return this.getText(K.versionCode, '');
  }
  async saveTeamNames(team1: string, team2: string): Promise<void> {
    await this.setText(K.team1Name, team1);
    await this.setText(K.team2Name, team2);
  }
  async clearTeamNames(): Promise<void> {
    await this.remove(K.team1Name);
    await this.remove(K.team2Name);
  }
  getTeam1Name(): Promise<string> {
    return this.getText(K.team1Name, 'No Team 1');
  }
  getTeam2Name(): Promise<string> {
    return this.getText(K.team2Name, 'No Team 2');
  }

  // yes/no values
  saveUserSession(value: boolean): Promise<void> {
    return this.setText(K.userSession, String(value));
  }
  getUserSession(): Promise<boolean> {
    return this.getBool(K.userSession);
  }
  isLiveMatch(value: boolean): Promise<void> {
    return this.setText(K.isLive, String(value));
  }
  getIsLiveMatch(): Promise<boolean> {
    return this.getBool(K.isLive);
  }

  // integer values
  saveMatchLineUp(value: number): Promise<void> {
    return this.setInt(K.lineUp, value);
  }
  getMatchLineUp(): Promise<number> {
    return this.getInt(K.lineUp);
  }
  setIsPromoter(value: number): Promise<void> {
    return this.setInt(K.isPromoter, value);
  }
  getIsPromoter(): Promise<number> {
    return this.getInt(K.isPromoter);
  }
  setIsisAffiliate(value: number): Promise<void> {
    return this.setInt(K.isAffiliate, value);
  }
  getIsisAffiliate(): Promise<number> {
    return this.getInt(K.isAffiliate);
  }
  setIsPromoterRequest(value: number): Promise<void> {
    return this.setInt(K.isPromoterRequest, value);
  }
  getIsPromoterRequest(): Promise<number> {
    return this.getInt(K.isPromoterRequest);
  }

  /**
   * Removes every key of both stores, the session token included. No usable token may survive a
   * logout: a secure store that fails to clear is asked once more, then to remove the token
   * alone, then to overwrite it with the empty text. Should all of that fail, this process reads
   * no token until a sign-in stores the next one.
   */
  async clearUserData(): Promise<void> {
    try {
      await this.plain?.clear();
    } catch {
      debugLog('AppPreference: clear of the key-value store failed');
    }
    if (!(await this.clearSecureStore())) {
      this.tokenRevoked = true;
      debugLog('AppPreference: the session could not be removed from the secure store');
    }
  }

  private async clearSecureStore(): Promise<boolean> {
    const secure = this.secure;
    if (!secure) return true;
    const attempts = [
      () => secure.clear(),
      () => secure.clear(),
      () => secure.remove(K.jwtToken),
      () => secure.set(K.jwtToken, ''),
    ];
    for (const attempt of attempts) {
      try {
        await attempt();
        return true;
      } catch {
        // On to the next, narrower attempt.
      }
    }
    return false;
  }

  private async read(key: string): Promise<string | null> {
    try {
      return (await this.plain?.get(key)) ?? null;
    } catch {
      return null;
    }
  }
  private async setText(key: string, value: string): Promise<void> {
    try {
      await this.plain?.set(key, value);
    } catch {
      debugLog(`AppPreference: write of ${key} failed`);
    }
  }
  private async remove(key: string): Promise<void> {
    try {
      await this.plain?.remove(key);
    } catch {
      debugLog(`AppPreference: removal of ${key} failed`);
    }
  }
  private async getText(key: string, fallback: string): Promise<string> {
    return (await this.read(key)) ?? fallback;
  }
  private async getBool(key: string): Promise<boolean> {
    const value = await this.read(key);
    return value === 'true';
  }
  private setInt(key: string, value: number): Promise<void> {
    return Number.isSafeInteger(value) ? this.setText(key, String(value)) : Promise.resolve();
  }
  private async getInt(key: string): Promise<number> {
    const value = await this.read(key);
    return value !== null && /^-?\d{1,15}$/.test(value) ? Number(value) : 0;
  }
}
