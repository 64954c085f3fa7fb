// The one wrapper around the device's preference store. Every preference is kept under the store key of its
// own name with its value as JSON text, so text, truth values, numbers and lists of texts keep their type.
// Everything is read into memory at `init`; reads are synchronous and see every write at once, while the
// write to the device finishes in the background.
import { Preferences } from '@capacitor/preferences';
import { Logger } from './logger';

export type PreferenceValue = string | boolean | number | string[];

/** The part of the platform store that `SpUtil` uses (the Capacitor Preferences plugin has this shape). */
export interface PreferenceStore {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export const SpKeys = {
  token: 'token',
  login: 'login',
  user: 'user',
  userId: 'userId',
  protocol: 'protocol',
  searchHistory: 'searchHistory',
  sessionId: 'sessionid',
  assistantId: 'assistantId',
  longitude: 'longitude',
  latitude: 'latitude',
  dev: 'dev',
} as const;

function isPreferenceValue(value: unknown): value is PreferenceValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((item) => typeof item === 'string'))
  );
}

/** A stored text that is not JSON of a preference type (written by something else) is kept as that text. */
function decodeStored(raw: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(raw);
    return isPreferenceValue(value) ? value : raw;
  } catch {
    return raw;
  }
}

class OpenedStore {
  constructor(
    readonly platform: PreferenceStore,
    readonly values: Map<string, PreferenceValue>,
  ) {}
}

export class SpUtil {
  private static store: OpenedStore | undefined;

  /** Opens the store and reads every preference into memory. Start-up waits for it before anything else. */
  static async init(platform: PreferenceStore = Preferences): Promise<void> {
    const { keys } = await platform.keys();
    const values = new Map<string, PreferenceValue>();
    for (const key of keys) {
      const { value } = await platform.get({ key });
      if (value !== null) values.set(key, decodeStored(value));
    }
    SpUtil.store = new OpenedStore(platform, values);
  }

  /** The stored value, or none; never throws (a read before `init` is logged and gives none). */
  static getValue(key: string): PreferenceValue | undefined {
    try {
      const store = SpUtil.store;
      if (!store) throw new Error(`SpUtil read of "${key}" before init`);
      return store.values.get(key);
    } catch (error) {
      Logger.print(error);
      return undefined;
    }
  }

  private static getText(key: string): string | undefined {
    const value = SpUtil.getValue(key);
    return typeof value === 'string' ? value : undefined;
  }

  static getToken(): string | undefined {
    return SpUtil.getText(SpKeys.token);
  }

  static getUser(): string | undefined {
    return SpUtil.getText(SpKeys.user);
  }

  static getUserId(): string | undefined {
    return SpUtil.getText(SpKeys.userId);
  }

  /** Logged in only when the "login" flag is true and a token is stored. */
  static getIsLogin(): boolean {
    return SpUtil.getValue(SpKeys.login) === true && SpUtil.getToken() !== undefined;
  }

  private static write(key: string, value: PreferenceValue): Promise<boolean> {
    const store = SpUtil.store;
    if (!store) return Promise.reject(new Error(`SpUtil write of "${key}" before init`));
    store.values.set(key, value);
    return SpUtil.settle(store.platform.set({ key, value: JSON.stringify(value) }), key);
  }

  private static delete(key: string): Promise<boolean> {
    const store = SpUtil.store;
    if (!store) return Promise.reject(new Error(`SpUtil removal of "${key}" before init`));
    store.values.delete(key);
    return SpUtil.settle(store.platform.remove({ key }), key);
  }

  /** The platform's result: true when the device store took the change, false (and a log line) when it failed. */
  private static settle(done: Promise<void>, key: string): Promise<boolean> {
    return done.then(
      () => true,
      (error: unknown) => {
        Logger.print(`SpUtil could not persist "${key}":`, error);
        return false;
      },
    );
  }

  /** The empty text is not stored: the result is false and an earlier token stays. */
  static setToken(token: string): Promise<boolean> {
    if (token === '') return Promise.resolve(false);
    return SpUtil.write(SpKeys.token, token);
  }

  static setIsLogin(): Promise<boolean> {
    return SpUtil.write(SpKeys.login, true);
  }

  static setUser(json: string): Promise<boolean> {
    return SpUtil.write(SpKeys.user, json);
  }

  static setUserId(id: string): Promise<boolean> {
    return SpUtil.write(SpKeys.userId, id);
  }

  /** Whether the privacy consent is stored. */
  static hasConsent(): boolean {
    return SpUtil.getValue(SpKeys.protocol) === true;
  }

  /** Stores the privacy consent. */
  static setBool(): Promise<boolean> {
    return SpUtil.write(SpKeys.protocol, true);
  }

  static setDouble(key: string, value: number): Promise<boolean> {
    return SpUtil.write(key, value);
  }

  static setStringList(list: readonly string[]): Promise<boolean> {
    return SpUtil.write(SpKeys.searchHistory, [...list]);
  }

  /** Removes the search history. */
  static remove(): Promise<boolean> {
    return SpUtil.delete(SpKeys.searchHistory);
  }

  static removeToken(): Promise<boolean> {
    return SpUtil.delete(SpKeys.token);
  }

  static removeIsLogin(): Promise<boolean> {
    return SpUtil.delete(SpKeys.login);
  }

  static removeUser(): Promise<boolean> {
    return SpUtil.delete(SpKeys.user);
  }

  static removeUserId(): Promise<boolean> {
    return SpUtil.delete(SpKeys.userId);
  }

  static removeSessionId(): Promise<boolean> {
    return SpUtil.delete(SpKeys.sessionId);
  }

  static removeAssistantId(): Promise<boolean> {
    return SpUtil.delete(SpKeys.assistantId);
  }

  /** Ends the stored session; the privacy consent, search history, position and "dev" stay. */
  static clearUserAll(): void {
    void SpUtil.removeIsLogin();
    void SpUtil.removeToken();
    void SpUtil.removeUser();
    void SpUtil.removeUserId();
    void SpUtil.removeSessionId();
    void SpUtil.removeAssistantId();
  }
}
