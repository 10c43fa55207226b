import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ConfigService } from '../config/config.service';

/**
 * The motor quick quote. The quote requests send the configured Basic credential exactly as configured (scheme
 * word included) as the whole `Authorization` value; the header is built once, when the service is created.
 */
@Injectable({ providedIn: 'root' })
export class MotorQuoteService {
  private readonly config = inject(ConfigService);
  readonly basicHeaders = new HttpHeaders({
    Authorization: this.config.readConfig()?.app?.basicAuthToken ?? '',
  });
}
