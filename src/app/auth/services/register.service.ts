import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { AppConstants } from '../../core/constants/app-constants';
import { ApiEndpoints } from '../../core/http/api-endpoints';
import { ServerApi } from '../../core/http/api-url';
import { AuthHeaders } from '../../core/http/auth-headers';
import { HttpService } from '../../core/http/http.service';
import { ageInYears } from './registration-rules';

/** The terms and privacy documents of the current versions, for the terms modal and the registration page. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly http = inject(HttpService);
  private readonly serverApi = inject(ServerApi);
  private readonly authHeaders = inject(AuthHeaders);

  /** The content text (JSON of {privacy, term}); an argument is ignored: always the current "QRNV4" versions. */
  getTermsContent(_ignored?: unknown): Observable<string> {
    return this.http.get(
      this.serverApi.apiUrl(
        `${ApiEndpoints.termsAndConditionsUrl}companycode=${AppConstants.TERMSCOMPANYCODE}`,
      ),
      { headers: this.authHeaders.none() },
      'text',
    );
  }

  /** The age in whole years for the registration's "sign_up" event; 0 without a date. */
  calculateAge(birthDate: Date | undefined): number {
    return ageInYears(birthDate);
  }
}
