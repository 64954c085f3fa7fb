// An in-memory preference store for tests, holding values as the device store does (JSON text by key).
import type { PreferenceStore } from '@framework/util/sp_util';

export function memoryPreferences(initial: Readonly<Record<string, unknown>> = {}): PreferenceStore & { raw: Map<string, string> } {
  const raw = new Map(Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]));
  return {
    raw,
    keys: async () => ({ keys: [...raw.keys()] }),
    get: async ({ key }) => ({ value: raw.get(key) ?? null }),
    set: async ({ key, value }) => void raw.set(key, value),
    remove: async ({ key }) => void raw.delete(key),
  };
}
