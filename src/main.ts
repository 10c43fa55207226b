import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { showStartupFailure } from './startup-failure';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => showStartupFailure(err));
