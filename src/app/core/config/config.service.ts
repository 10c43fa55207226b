import { HttpBackend, HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from './app-config';

export const CONFIG_FILE = 'assets/json/app-config.json';
export const CONFIG_LOAD_ERROR = 'Could not load the config file';

/** Loads the configuration file once at start and hands the parsed record to whoever asks. */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  // The file is read before anything else exists, so it goes straight to the backend.
  private readonly http = new HttpClient(inject(HttpBackend));
  private config?: AppConfig;

  async setConfig(): Promise<void> {
    try {
      const loaded = await firstValueFrom(this.http.get<AppConfig>(CONFIG_FILE));
      if (
        !loaded ||
        typeof loaded !== 'object' ||
        typeof loaded.app !== 'object' ||
        loaded.app === null
      ) {
        throw new Error('malformed');
      }
      this.config = loaded;
      console.log('Config Loaded');
    } catch {
      this.config = undefined;
      throw new Error(CONFIG_LOAD_ERROR);
    }
  }

  readConfig(): AppConfig {
    return this.config as AppConfig;
  }
}
