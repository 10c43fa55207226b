import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
// The production build resolves this file's import of the framework's common entry to just these two
// modules (scripts/builder/application.cjs), so the entry's other exports stay out of the first screen.
import { AngularDelegate, provideComponentInputBinding } from '@ionic/angular/common';
import { ConfigToken } from '@ionic/angular/config';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The screen framework's set-up, as its own `provideIonicAngular` does it, less the modal and popover
 * controllers: providing those app-wide would put both overlays' elements in the first screen. The app
 * reaches them through `injectModals` and `injectPopovers`, which fetch them on first use.
 */
export function provideIonicShell(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The framework hides elements that are not hydrated; this build has no hydration step.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
