// Which gateway environment the app talks to, and everything that depends on it: the client's base URL,
// the web pages' cookie domain and the device headers of every request.
import { AppUtil } from '@framework/util/app_util';
import { DeviceInfo, type AndroidDeviceInfo, type IosDeviceInfo } from '@framework/util/device_info';
import { Logger } from '@framework/util/logger';
import { PackageUtil } from '@framework/util/package_util';
import { SpUtil } from '@framework/util/sp_util';
import { MIVONetClient } from './mivo_net_client';
import { ZudInterceptor } from './zud_interceptor';

const LOOPBACK_HOST = /^(localhost|[^/]*\.localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The URL prefix of an address: the address itself when it begins with "http", else "https://" before it.
 * Plain http passes only to a loopback host or in a development build; elsewhere it is raised to https, so
 * a release build never sends the session token in the clear.
 */
export function hostForAddress(address: string, development: boolean): string {
  if (address === '' || !address.startsWith('http')) return `https://${address}`;
  if (!/^http:/i.test(address) || development) return address;
  const host = hostOf(address);
  if (host !== undefined && LOOPBACK_HOST.test(host)) return address;
  Logger.print(`NetworkConfig: plain http to ${host ?? address} is not allowed in a release build; using https`);
  return `https:${address.slice('http:'.length)}`;
}

/** "." + the last two labels of the host; a two-label host itself; the empty text for a single label. */
export function cookieDomainOf(url: string): string {
  const host = hostOf(url) ?? '';
  const labels = host.split('.');
  if (labels.length === 2) return host;
  if (labels.length < 2 || host === '') return '';
  return `.${labels[labels.length - 2]}.${labels[labels.length - 1]}`;
}

export class NetworkConfiguration {
  devApiAddress: string | undefined;
  devWebAddress: string | undefined;
  onlineApiAddress: string | undefined;
  onlineWebAddress: string | undefined;
  selectedApiAddress: string | undefined;
  selectedWebAddress: string | undefined;
  cookieDomain: string | undefined;
  androidDeviceInfo: AndroidDeviceInfo | undefined;
  iosDeviceInfo: IosDeviceInfo | undefined;

  onlineDomain(address: string): this {
    this.onlineApiAddress = address;
    return this;
  }

  devDomain(address: string): this {
    this.devApiAddress = address;
    return this;
  }

  onlineWebDomain(address: string): this {
    this.onlineWebAddress = address;
    return this;
  }

  devWebDomain(address: string): this {
    this.devWebAddress = address;
    return this;
  }

  /**
   * Selects the environment ("dev" true: test, else production), configures the gateway client, and loads
   * the package and device information that the request headers need.
   */
  async init(): Promise<void> {
    const dev = SpUtil.getValue('dev');
    this.isOnline(dev === undefined ? true : dev !== true);
    MIVONetClient().baseUrl(this._getHost(this.selectedApiAddress ?? '')).clearHeader().headerInterceptor(this.requestInterceptor()).init();
    // The version is a build constant, so waiting costs nothing and no request goes out without it.
    await PackageUtil.prepare();
    await AppUtil.prepare();
    const android = AppUtil.isAndroid();
    this.androidDeviceInfo = android ? await DeviceInfo.getAndroidDeviceInfo() : undefined;
    this.iosDeviceInfo = android ? undefined : await DeviceInfo.getIosDeviceInfo();
  }

  isOnline(online: boolean): this {
    this.selectedApiAddress = online ? this.onlineApiAddress : this.devApiAddress;
    this.selectedWebAddress = online ? this.onlineWebAddress : this.devWebAddress;
    const webHost = this.getWebHost();
    if (webHost !== undefined) this.cookieDomain = this.getCookieDomain(webHost);
    return this;
  }

  /** The web pages' host: the selected web address, else the selected API address; none when neither is set. */
  getWebHost(): string | undefined {
    if (this.selectedWebAddress !== undefined && this.selectedWebAddress !== '') return this.getHostForSpecialWeb();
    if (this.selectedApiAddress !== undefined && this.selectedApiAddress !== '') return this.getHostForWeb();
    return undefined;
  }

  _getHost(address: string): string {
    return hostForAddress(address, !AppUtil.isRelease());
  }

  getHostForWeb(): string {
    return this._getHost(this.selectedApiAddress ?? '');
  }

  getHostForSpecialWeb(): string {
    return this._getHost(this.selectedWebAddress ?? '');
  }

  getCookieDomain(url: string): string {
    return cookieDomainOf(url);
  }

  /** The client's first interceptor: the stored token and this configuration's device headers on every request. */
  requestInterceptor(): ZudInterceptor {
    return new ZudInterceptor({ token: () => SpUtil.getToken(), addDeviceInfo: (headers) => this.addDeviceInfo(headers) });
  }

  /** Adds "model", "system-version", "app-version" and "channel-id" once the device information is loaded. */
  addDeviceInfo(headers: Record<string, string>): Record<string, string> {
    if (this.androidDeviceInfo) {
      headers.model = this.androidDeviceInfo.model;
      headers['system-version'] = String(this.androidDeviceInfo.sdkInt);
      headers['app-version'] = PackageUtil.getAppVersionCode();
      headers['channel-id'] = '100300';
    } else if (this.iosDeviceInfo) {
      headers.model = this.iosDeviceInfo.model;
      headers['system-version'] = this.iosDeviceInfo.systemVersion;
      headers['app-version'] = PackageUtil.getAppVersionCode();
      headers['channel-id'] = '100400';
    }
    return headers;
  }
}

let instance: NetworkConfiguration | undefined;

/** The one network configuration, created on first use. */
export function NetworkConfig(): NetworkConfiguration {
  instance ??= new NetworkConfiguration();
  return instance;
}
