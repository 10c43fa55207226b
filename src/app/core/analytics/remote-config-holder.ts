import { Injectable } from '@angular/core';
import { RemoteConfigRecord } from './remote-config-record';

/**
 * The one remote configuration record of the app. Page families provide `FireUtils` again, but every
 * instance reads and replaces the record here, so a page always sees what the start-up fetched.
 */
@Injectable({ providedIn: 'root' })
export class RemoteConfigHolder {
  record?: RemoteConfigRecord;
}
