// Fixed option lists of the app asset assets/file/configuration_data.json.
import { loadAssetText, type AssetTextLoader } from './asset_loader';

export const CONFIGURATION_DATA_ASSET = 'assets/file/configuration_data.json';

/** The list under `key` of the configuration text; any problem gives the empty list. */
function configurationList(text: string, key: string): unknown[] {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
  if (!Object.hasOwn(decoded, key)) return [];
  const value: unknown = (decoded as Record<string, unknown>)[key];
  return Array.isArray(value) ? value : [];
}

/** The "title" of an option entry, or the empty text when it has none. */
export function optionTitle(entry: unknown): string {
  if (typeof entry !== 'object' || entry === null) return '';
  const title: unknown = (entry as Record<string, unknown>).title;
  return typeof title === 'string' ? title : '';
}

/** The integer "type" of an option entry, or undefined when it has none. */
export function optionType(entry: unknown): number | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const type: unknown = (entry as Record<string, unknown>).type;
  return Number.isInteger(type) ? (type as number) : undefined;
}

export class ConfigurationDataUtil {
  constructor(private readonly load: AssetTextLoader = loadAssetText) {}

  /** Home and registration-tab filter chips: entries with "title" and "type". */
  getHomeScreenType(): Promise<unknown[]> {
    return this.list('homeScreenType');
  }

  /** Card types of the registration order page: entries with "title" and "type". */
  getPersonCardType(): Promise<unknown[]> {
    return this.list('personCardType');
  }

  /** Relations of a patient profile to the user: entries with "title" and "type". */
  getPersonType(): Promise<unknown[]> {
    return this.list('personType');
  }

  private async list(key: string): Promise<unknown[]> {
    try {
      return configurationList(await this.load(CONFIGURATION_DATA_ASSET), key);
    } catch {
      return [];
    }
  }
}
