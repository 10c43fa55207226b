/*
 * Gives tests in-memory replacements for mail, SMS, geolocation, geocoding and file access. A test
 * sets public fields to decide the answers, runs the code under test, then reads the recorded
 * calls. A field holding an `Error` makes the matching call reject with it. Where calls are
 * recorded, the entry is made before that failure is thrown, so a failed attempt still shows;
 * `FakeFiles.download` differs and records successes only.
 */
import { Injectable } from '@angular/core';
import { Files } from '../../app/core/platform/files';
import { isUnsafeFileName } from '../../app/core/platform/files';
import {
  GeocodedPlace,
  Geocoder,
  Geolocation,
  HighAccuracyError,
  Position,
  PositionOptions,
} from '../../app/core/platform/geolocation';
import { MailComposer, MailDraft } from '../../app/core/platform/mail';
import { SmsComposer } from '../../app/core/platform/sms';

/** A phone with a mail app and an account, permission held, sharing possible, unless the test changes it. */
@Injectable()
export class FakeMailComposer extends MailComposer {
  available = true;
  installedClients: string[] = ['com.google.android.gm'];
  client = true;
  account = true;
  /**
   * Starts as false, so a test that needs the permission held sets it or lets a request grant it.
   */
  permission = false;
  /** What the permission request answers; also what `isAvailable` answers after a granted request. */
  grantOnRequest = false;
  canShare = true;
  openFails?: Error;
  shareFails?: Error;
  permissionRequests = 0;
  /**
   * Drafts are kept by reference: a change made to a draft after the call shows here too.
   */
  readonly composed: MailDraft[] = [];
  readonly shared: MailDraft[] = [];
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async clients(): Promise<string[]> {
    return this.installedClients;
  }
  async hasClient(): Promise<boolean> {
    return this.client;
  }
  async hasAccount(): Promise<boolean> {
    return this.account;
  }
  async hasPermission(): Promise<boolean> {
    return this.permission;
  }
  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    // The answer overwrites the field, so a request with `grantOnRequest` false also clears a
    // permission that was held.
    this.permission = this.grantOnRequest;
    // Only a grant touches `available`: a test that starts with it false sees it turn true after
    // the request, while a refusal leaves it as it was.
    if (this.grantOnRequest) this.available = true;
    return this.grantOnRequest;
  }
  async open(draft: MailDraft): Promise<void> {
    this.composed.push(draft);
    if (this.openFails) throw this.openFails;
  }
  async canShareViaEmail(): Promise<boolean> {
    return this.canShare;
  }
  async shareViaEmail(draft: MailDraft): Promise<void> {
    this.shared.push(draft);
    if (this.shareFails) throw this.shareFails;
  }
}

@Injectable()
export class FakeSmsComposer extends SmsComposer {
  /** The permission check's answer; an Error makes the check itself fail. */
  permission: boolean | Error = true;
  sendFails?: Error;
  readonly sent: { number: string; message: string }[] = [];
  async hasPermission(): Promise<boolean> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }
  async send(number: string, message: string): Promise<void> {
    this.sent.push({ number, message });
    if (this.sendFails) throw this.sendFails;
  }
}

@Injectable()
export class FakeGeolocation extends Geolocation {
  /** The phone's answer; an Error is a refusal or an unavailable position. */
  position: Position | Error = { lat: 13.0975, lng: -59.6167 };
  /**
   * Read by `canRequestHighAccuracy` alone; `requestHighAccuracy` goes by `highAccuracy` and does
   * not look here, so a test checks `highAccuracyRequests` to see that the caller asked first.
   */
  canRequest = true;
  /** 'on' switches high accuracy on; a `HighAccuracyError` is a refusal or a missing service. */
  highAccuracy: 'on' | HighAccuracyError = 'on';
  readonly positionRequests: (PositionOptions | undefined)[] = [];
  highAccuracyRequests = 0;
  async currentPosition(options?: PositionOptions): Promise<Position> {
    // A request without options is kept as an undefined entry, so the length is the number of
    // requests.
    this.positionRequests.push(options);
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }
  async canRequestHighAccuracy(): Promise<boolean> {
    return this.canRequest;
  }
  async requestHighAccuracy(): Promise<void> {
    this.highAccuracyRequests++;
    if (this.highAccuracy !== 'on') throw this.highAccuracy;
  }
}

@Injectable()
export class FakeGeocoder extends Geocoder {
  /**
   * Returned for whatever coordinates are asked, without regard to `maxResults`; an empty list is
   * handed back as it is.
   */
  places: GeocodedPlace[] | Error = [{ countryName: 'Barbados', countryCode: 'BB' }];
  readonly requests: { lat: number; lng: number; locale: string; maxResults?: number }[] = [];
  async reverse(
    lat: number,
    lng: number,
    locale: string,
    maxResults?: number,
  ): Promise<GeocodedPlace[]> {
    this.requests.push({ lat, lng, locale, maxResults });
    if (this.places instanceof Error) throw this.places;
    return this.places;
  }
}

@Injectable()
export class FakeFiles extends Files {
  directoryFails?: Error;
  downloadFails?: Error;
  openFails?: Error;
  directoryChecks = 0;
  readonly downloads: {
    url: string;
    fileName: string;
    headers?: Record<string, string>;
    path: string;
  }[] = [];
  readonly opened: { path: string; mimeType: string }[] = [];
  async ensureDirectory(): Promise<void> {
    this.directoryChecks++;
    if (this.directoryFails) throw this.directoryFails;
  }
  async download(url: string, fileName: string, headers?: Record<string, string>): Promise<string> {
    // The name is checked first, so a refused name wins over `downloadFails`, and neither case
    // leaves an entry in `downloads`.
    if (isUnsafeFileName(fileName)) throw new Error(`Refused file name ${fileName}`);
    if (this.downloadFails) throw this.downloadFails;
    const path = `file:///data/downloads/${fileName}`;
    this.downloads.push({ url, fileName, headers, path });
    return path;
  }
  async open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
    if (this.openFails) throw this.openFails;
  }
}
