// Reads text assets of the app (files under public/), once each: readers that ask while a load is on its way
// share it, and a failed load is dropped so the next reader tries again.
import { assetUrl } from '@framework/core/asset';

export type AssetTextLoader = (path: string) => Promise<string>;

const loads = new Map<string, Promise<string>>();

async function fetchAssetText(path: string): Promise<string> {
  const response = await fetch(assetUrl(path));
  if (!response.ok) throw new Error(`asset ${path}: status ${response.status}`);
  return response.text();
}

export const loadAssetText: AssetTextLoader = (path) => {
  let load = loads.get(path);
  if (load === undefined) {
    load = fetchAssetText(path);
    loads.set(path, load);
    load.catch(() => loads.delete(path));
  }
  return load;
};
