import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';
import { DeviceId } from '../device-id';

@Injectable()
export class NativeDeviceId extends DeviceId {
  async identifier(): Promise<string> {
    const { identifier } = await Device.getId();
    if (!identifier) throw new Error('The phone reported no identifier');
    return identifier;
  }
}
