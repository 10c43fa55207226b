import { inject, provideAppInitializer } from '@angular/core';
import { ConfigService } from './config/config.service';

/** Everything that must be in place before the root component reads it. */
export const appStartup = provideAppInitializer(async () => {
  await inject(ConfigService).setConfig();
});
