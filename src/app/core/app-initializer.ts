import { inject, provideAppInitializer } from '@angular/core';
import { showStartupFailure } from '../../startup-failure';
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

/**
 * Without its settings the app cannot run: the plain message replaces the page and the start-up stops
 * here, so the root component is never created and no half-started app throws on a missing setting.
 */
function haltWithMessage(err: unknown): Promise<never> {
  showStartupFailure(err);
  return new Promise<never>(() => undefined);
}

export const appStartup = provideAppInitializer(() => startApp().catch(haltWithMessage));
