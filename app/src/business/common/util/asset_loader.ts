// Reads text assets of the app (files under public/), keeping each text after its first successful load.
import { assetUrl } from '@framework/core/asset';

export type AssetTextLoader = (path: string) => Promise<string>;

const cache = new Map<string, string>();

export const loadAssetText: AssetTextLoader = async (path) => {
  const cached = cache.get(path);
  if (cached !== undefined) return cached;
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: status ${response.status}`);
  const text = await response.text();
  cache.set(path, text);
  return text;
};
