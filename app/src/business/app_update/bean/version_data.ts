import { bool, recordOf, text } from '@framework/core/record';

/** A version the gateway offers; written in the key order appVer, updateInfo, androidUpdateUrl, isForce, uuid. */
export class VersionData extends recordOf({
  appVer: text,
  /** What is new: items separated by ";". */
  updateInfo: text,
  androidUpdateUrl: text,
  /** A forced update when exactly true. */
  isForce: bool,
  uuid: text,
}) {}

/** The rows of the description: every part between ";" separators, empty parts included. */
export function updateInfoRows(updateInfo: string | undefined): string[] {
  return (updateInfo ?? '').split(';');
}
