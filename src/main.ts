/*
 * Chooses the platform adapters before Angular starts; a failure in either step ends in the
 * startup message.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { choosePlatformAdapters } from './app/core/platform/platform.providers';
import { showStartupFailure } from './startup-failure';

choosePlatformAdapters()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err: unknown) => showStartupFailure(err));
