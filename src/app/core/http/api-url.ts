import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';

/**
 * Builds the address of a server API path. The configured `serverLink` is read as each address is built, and
 * a missing configuration gives a relative address (the request then fails like any other) instead of an
 * exception in the caller. Path segments taken from user names, ids or server data are encoded by the caller
 * with `encodeUrlPart` before they are joined.
 */
@Injectable({ providedIn: 'root' })
export class ServerApi {
  private readonly config = inject(ConfigService);

  /** `serverLink` + "/" + `path` (an `ApiEndpoints` entry, without a leading "/"). */
  apiUrl(path: string): string {
    return `${this.config.readConfig()?.app?.serverLink ?? ''}/${path}`;
  }
}
