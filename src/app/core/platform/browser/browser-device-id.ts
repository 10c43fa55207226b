import { Injectable } from '@angular/core';
import { DeviceId } from '../device-id';

/** A browser has no device identifier; nothing is encrypted there, so an empty one is enough. */
@Injectable()
export class BrowserDeviceId extends DeviceId {
  async identifier(): Promise<string> {
    return '';
  }
}
