// The device's position. @capacitor/geolocation does the work; in a browser, where it cannot ask for the
// permission itself, asking for a position is what brings up the browser's own prompt.
import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The part of the geolocation plugin used here. */
export interface GeolocationService {
  checkPermissions(): Promise<PermissionStatus>;
  requestPermissions(): Promise<PermissionStatus>;
  getCurrentPosition(): Promise<Position>;
}

/** The browser's "permission denied" code of a position error. */
const PERMISSION_DENIED = 1;

function permissionOf(status: PermissionStatus): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

function isPermissionDenied(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PERMISSION_DENIED;
}

export class LocationUtil {
  private static service: GeolocationService = Geolocation;
  private static native = (): boolean => Capacitor.isNativePlatform();

  /** Replaces the platform service (tests). */
  static use(service: GeolocationService, native = false): void {
    LocationUtil.service = service;
    LocationUtil.native = () => native;
  }

  /** Whether the device offers location at all; a service that cannot even be asked counts as off. */
  static async isLocationServiceEnabled(): Promise<boolean> {
    if (!LocationUtil.native()) return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    try {
      await LocationUtil.service.checkPermissions();
      return true;
    } catch {
      return false;
    }
  }

  static async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await LocationUtil.service.checkPermissions());
  }

  static async requestPermission(): Promise<LocationPermission> {
    if (LocationUtil.native()) return permissionOf(await LocationUtil.service.requestPermissions());
    try {
      await LocationUtil.service.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (isPermissionDenied(error)) return 'deniedForever';
      throw error;
    }
  }

  /** One position fix with the platform's default accuracy and time-out. */
  static async getCurrentPosition(): Promise<GeoPoint> {
    const { coords } = await LocationUtil.service.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
