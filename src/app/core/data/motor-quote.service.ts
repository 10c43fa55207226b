import { Injectable, inject } from '@angular/core';
import { AuthHeaders } from '../http/auth-headers';

/**
 * The motor quick quote. The quote requests send the configured Basic credential exactly as configured (scheme
 * word included) as the whole `Authorization` value; the header is built once, when the service is created.
 */
@Injectable({ providedIn: 'root' })
export class MotorQuoteService {
  readonly basicHeaders = inject(AuthHeaders).basic();
}
