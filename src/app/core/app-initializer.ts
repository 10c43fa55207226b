import { inject, provideAppInitializer } from '@angular/core';
import { ConfigService } from './config/config.service';
import { DevicePlatform } from './platform/device-platform';
import { DataStorageService } from './storage/data-storage.service';

/**
 * Everything that must be in place before the root component reads it: the configuration file, and inside
 * the native shell the device identifier, which is the passphrase of every stored value — a value written
 * with an empty one could never be read back. Runs in an injection context.
 */
export async function startApp(): Promise<void> {
  const config = inject(ConfigService);
  const platform = inject(DevicePlatform);
  const dataStorage = inject(DataStorageService);
  await config.setConfig();
  if (platform.isNativeShell()) await dataStorage.initializeDeviceId();
}

export const appStartup = provideAppInitializer(startApp);
