/*
 * Reads the phone's position and asks the user to switch on high accuracy. The check for that
 * request never rejects, while the request itself reports each failure as a HighAccuracyError that
 * tells a missing service from a refusal.
 */
import { Injectable } from '@angular/core';
import { LocationAccuracy } from '@awesome-cordova-plugins/location-accuracy';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { Geolocation, HighAccuracyError, Position, PositionOptions } from '../geolocation';

/** What the plug-in wrapper rejects with when the accuracy service is not part of this phone's app. */
const MISSING_SERVICE = ['cordova_not_available', 'plugin_not_installed'];

/**
 * A string comes back unchanged so that it can match MISSING_SERVICE; an object gives its message
 * first, then its error, and anything else a fixed text.
 */
function errorText(e: unknown): string {
  if (typeof e === 'string') return e;
  if (e && typeof e === 'object') {
    const record = e as { message?: unknown; error?: unknown };
    if (typeof record.message === 'string') return record.message;
    if (typeof record.error === 'string') return record.error;
  }
  return 'high accuracy refused';
}

@Injectable()
export class NativeGeolocation extends Geolocation {
  async currentPosition(options: PositionOptions = {}): Promise<Position> {
    const { coords } = await GeolocationPlugin.getCurrentPosition({
      enableHighAccuracy: options.highAccuracy === true,
    });
    return { lat: coords.latitude, lng: coords.longitude };
  }
  async canRequestHighAccuracy(): Promise<boolean> {
    try {
      return (await LocationAccuracy.canRequest()) === true;
    } catch {
      return false;
    }
  }
  async requestHighAccuracy(): Promise<void> {
    try {
      await LocationAccuracy.request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY);
    } catch (e) {
      const text = errorText(e);
      // 'cordova_not_available' gives true as the first argument; { code: 4, message: 'User
      // chose…' } gives false with that message as the text.
      throw new HighAccuracyError(MISSING_SERVICE.includes(text), text);
    }
  }
}
