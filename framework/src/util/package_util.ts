// The installed app's version. The native App plugin has no web form, so the version is the build's own.

export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}

export class PackageUtil {
  private static info: PackageInfo | undefined;

  static async prepare(): Promise<void> {
    PackageUtil.info = { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  }

  /** The version name (such as "1.2.0"); `prepare` must have completed. */
  static getAppVersionCode(): string {
    if (!PackageUtil.info) throw new Error('PackageUtil.getAppVersionCode before prepare');
    return PackageUtil.info.version;
  }
}
