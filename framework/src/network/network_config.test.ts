/*
 * Checks how NetworkConfiguration picks an environment and what it derives from the choice: host
 * prefixes, cookie domain and device headers. The first group of cases runs the whole init against
 * in-memory preferences and a mocked device plugin. The others call isOnline, cookieDomainOf,
 * hostForAddress or addDeviceInfo directly, with no preferences loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { SpUtil } from '@framework/util/sp_util';
import { cookieDomainOf, hostForAddress, NetworkConfiguration } from './network_config';
import { memoryPreferences } from './test_support/memory_preferences';

/**
 * Four distinct addresses, so a wrong pick shows up in the result. None has a scheme, so https is
 * added whatever the build mode. The test web host sits under another domain than the API, which
 * shows which of the two the cookie domain came from.
 */
function configured(): NetworkConfiguration {
  return new NetworkConfiguration()
    .onlineDomain('api.kelo.example/gw/')
    .devDomain('api-test.kelo.example/gw')
    .onlineWebDomain('web.kelo.example/gw/')
    .devWebDomain('web-test.other.example/gw');
}

vi.mock('@capacitor/device', () => ({
  Device: {
    getInfo: async () => ({ operatingSystem: 'android', model: 'Pixel 8', osVersion: '14', androidSDKVersion: 34 }),
    getId: async () => ({ identifier: 'id-1' }),
  },
}));

afterEach(() => vi.restoreAllMocks());

describe('NetworkConfig', () => {
  // Only a stored true selects the test environment; a missing preference counts as production,
  // just as false does.
  it.each([
    [{}, 'https://api.kelo.example/gw/'],
    [{ dev: true }, 'https://api-test.kelo.example/gw'],
    [{ dev: false }, 'https://api.kelo.example/gw/'],
  ])('with the preferences %j selects %s', async (prefs, host) => {
    // The preferences must be in place before init, which reads "dev" from them to choose the
    // addresses.
    await SpUtil.init(memoryPreferences(prefs));
    const config = configured();
    await config.init();
    expect(config.getHostForWeb()).toBe(host);
    expect(config.androidDeviceInfo).toEqual({ model: 'Pixel 8', sdkInt: 34, androidId: 'id-1' });
  });

  it('takes the web host and its cookie domain from the web address, or from the API address when no web address is set', () => {
    const test = configured().isOnline(false);
    expect([test.getWebHost(), test.cookieDomain]).toEqual(['https://web-test.other.example/gw', '.other.example']);
    // An empty web address counts as unset, so the API address is used. Its host has four labels,
    // of which the last two are kept: gw.api.kelo.example gives .kelo.example.
    const apiOnly = new NetworkConfiguration().onlineDomain('gw.api.kelo.example/gw/').onlineWebDomain('').isOnline(true);
    expect([apiOnly.getWebHost(), apiOnly.cookieDomain]).toEqual(['https://gw.api.kelo.example/gw/', '.kelo.example']);
    // With no host to derive from, isOnline leaves cookieDomain unassigned.
    const none = new NetworkConfiguration().isOnline(true);
    expect([none.getWebHost(), none.cookieDomain]).toEqual([undefined, undefined]);
  });

  it.each([
    ['https://a.b.c/gw', '.b.c'],
    ['https://kelo.example/gw', 'kelo.example'],
    ['https://localhost:8443/gw', ''],
    ['https://192.168.10.20/gw', '.10.20'],
  ])('derives the cookie domain of %s as %s', (url, domain) => {
    // The port is not part of the host name, so localhost:8443 is a single label and gives the
    // empty text, while a two-label host comes back whole without a leading dot.
    expect(cookieDomainOf(url)).toBe(domain);
  });

  it('adds https to an address without a scheme and keeps one that begins with "http"', () => {
    expect(hostForAddress('api.kelo.example/gw/', false)).toBe('https://api.kelo.example/gw/');
    expect(hostForAddress('', false)).toBe('https://');
    expect(hostForAddress('https://api.kelo.example/gw/', false)).toBe('https://api.kelo.example/gw/');
  });

  it('accepts plain http only for a loopback host or in a development build, and says so when it raises one', () => {
    const log = capturedLog();
    expect(hostForAddress('http://127.0.0.1:41730/gw/', false)).toBe('http://127.0.0.1:41730/gw/');
    expect(hostForAddress('http://localhost:5173/gw', false)).toBe('http://localhost:5173/gw');
    expect(hostForAddress('http://[::1]:5173/gw', false)).toBe('http://[::1]:5173/gw');
    expect(hostForAddress('http://192.168.1.5:5173/gw/', true)).toBe('http://192.168.1.5:5173/gw/');
    expect(hostForAddress('http://api.kelo.example/gw/', false)).toBe('https://api.kelo.example/gw/');
    expect(hostForAddress('http://127.0.0.1.evil.example/gw/', false)).toBe('https://127.0.0.1.evil.example/gw/');
    // Exactly two lines are expected, so the addresses that passed unchanged logged nothing.
    expect(log).toEqual(['api.kelo.example', '127.0.0.1.evil.example'].map(
      (host) => `MIVO# NetworkConfig: plain http to ${host} is not allowed in a release build; using https`,
    ));
  });

  it('adds no device headers before the device information is loaded', () => {
    expect(new NetworkConfiguration().addDeviceInfo({ token: 't' })).toEqual({ token: 't' });
  });
});
