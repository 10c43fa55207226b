import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { AppConstants } from '../../core/constants/app-constants';
import { ApiEndpoints } from '../../core/http/api-endpoints';
import { HttpService } from '../../core/http/http.service';
import { ageInYears } from './registration-rules';

/** The terms and privacy documents of the current versions, for the terms modal and the registration page. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly config = inject(ConfigService);
  private readonly http = inject(HttpService);

  /** The content text (JSON of {privacy, term}); an argument is ignored: always the current "QRNV4" versions. */
  getTermsContent(_ignored?: unknown): Observable<string> {
    const base = this.config.readConfig().app.serverLink;
    return this.http.get(
      `${base}/${ApiEndpoints.termsAndConditionsUrl}companycode=${AppConstants.TERMSCOMPANYCODE}`,
      { headers: new HttpHeaders({}) },
      'text',
    );
  }

  /** The age in whole years for the registration's "sign_up" event; 0 without a date. */
  calculateAge(birthDate: Date | undefined): number {
    return ageInYears(birthDate);
  }
}
