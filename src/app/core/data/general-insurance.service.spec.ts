/*
 * Checks the address, method, credential and body of the requests that `GeneralInsuranceService`
 * builds. Most cases are rows of a table handed to `requestTable`; the tests after it cover a
 * missing user name, the headers with a stored token, and dates that are refused. The user name
 * and token are stored before each test because the service reads them while it builds a request.
 * `http.verify()` then fails a test that leaves a request unanswered for.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { GeneralInsuranceService } from './general-insurance.service';
import { FakeDataStorage, TEST_SERVER, setUpTestBed } from '../../../testing/test-bed';
import { requestTable } from '../../../testing/request-table';

/**
 * One call and the request it must cause. `url` leaves out the server address, and `header` names
 * the kind of credential expected.
 */
interface Row {
  name: string;
  call: (s: GeneralInsuranceService) => Observable<unknown>;
  method: string;
  url: string;
  header: 'bearer' | 'basic' | 'none';
  body?: unknown;
}

/**
 * The stored user name as it appears in a path: "@" becomes "%40", while the dots stay.
 */
const U = 'jane.doe%40example.com';
const registration = { userName: 'jane.doe@example.com', policyNumber: 'MTR-20-004512' };

const rows: Row[] = [
  {
    name: 'policy list of a line',
    call: (s) => s.getGeneralPolicyList('motor'),
    method: 'GET',
    url: `v1/gen-ins/clients/${U}/policies?policy_type=motor`,
    header: 'bearer',
  },
  {
    name: 'policy list, registration flag false',
    // An explicit false gives the same address as leaving the flag out; the service adds
    // `drive_registration` only for true.
    call: (s) => s.getGeneralPolicyList('home', false),
    method: 'GET',
    url: `v1/gen-ins/clients/${U}/policies?policy_type=home`,
    header: 'bearer',
  },
  {
    name: 'policy list for the driving programme',
    call: (s) => s.getGeneralPolicyList('motor', true),
    method: 'GET',
    url: `v1/gen-ins/clients/${U}/policies?policy_type=motor&drive_registration=yes`,
    header: 'bearer',
  },
  {
    name: 'policy information, latest',
    call: (s) => s.getGeneralPolicyInfo('MTR-20-004512', 'latest'),
    method: 'GET',
    url: 'v1/gen-ins/policies/MTR-20-004512?date=latest',
    header: 'bearer',
  },
  {
    name: 'policy information for an effective date text',
    // The slash must become "%2F", or "HOM 19/1" would split into two path pieces. The date text
    // loses its dashes: "2026-01-01" is sent as "20260101".
    call: (s) => s.getGeneralPolicyInfo('HOM 19/1', '2026-01-01'),
    method: 'GET',
    url: 'v1/gen-ins/policies/HOM%2019%2F1?date=20260101',
    header: 'bearer',
  },
  {
    name: 'policy information, late in a local day',
    // Months count from 0, so 11 is December. In a zone west of Greenwich the UTC day is already 1
    // January 2026, so a date taken from UTC would be wrong.
    call: (s) => s.getGeneralPolicyInfo('T1', new Date(2025, 11, 31, 23, 30)),
    method: 'GET',
    url: 'v1/gen-ins/policies/T1?date=20251231',
    header: 'bearer',
  },
  {
    name: 'policy information, early in a local day',
    // The opposite edge: east of Greenwich the UTC day is still 31 December 2024, yet the local
    // day 20250101 must be sent.
    call: (s) => s.getGeneralPolicyInfo('T1', new Date(2025, 0, 1, 0, 5)),
    method: 'GET',
    url: 'v1/gen-ins/policies/T1?date=20250101',
    header: 'bearer',
  },
  {
    name: 'policy information, eight digits as given',
    call: (s) => s.getGeneralPolicyInfo('T1', '20240229'),
    method: 'GET',
    url: 'v1/gen-ins/policies/T1?date=20240229',
    header: 'bearer',
  },
  {
    name: 'client record',
    call: (s) => s.getGeneralUserInfo(),
    method: 'GET',
    url: `v1/gen-ins/clients/${U}`,
    header: 'bearer',
  },
  {
    name: 'driving score, no header at all',
    call: (s) => s.getPolicyTrevaloScore('MTR-20-004512'),
    method: 'GET',
    url: `v1/gen-ins/clients/${U}/score?policyNumber=MTR-20-004512`,
    header: 'none',
  },
  {
    name: 'driving score of a policy number holding "&", "=" and a blank',
    // Unencoded, "&x=2" would be read as a second parameter and the policy number would be cut to
    // "MTR 1".
    call: (s) => s.getPolicyTrevaloScore('MTR 1&x=2'),
    method: 'GET',
    url: `v1/gen-ins/clients/${U}/score?policyNumber=MTR%201%26x%3D2`,
    header: 'none',
  },
  {
    name: 'driving registration with the Basic credential',
    // The user name travels unencoded in the body, unlike in the paths.
    call: (s) => s.roadmateRegistration(registration),
    method: 'POST',
    url: 'v1/users/roadmate',
    header: 'basic',
    body: registration,
  },
  {
    name: 'driving registration read',
    call: (s) => s.getroadmateDetails(),
    method: 'GET',
    url: `v1/users/roadmate/${U}`,
    header: 'bearer',
  },
];

describe('GeneralInsuranceService', () => {
  let service: GeneralInsuranceService;
  let http: HttpTestingController;
  let storage: FakeDataStorage;

  beforeEach(() => {
    // The outer parentheses are needed: without them the opening brace would start a block instead
    // of a destructuring assignment.
    ({ http, storage } = setUpTestBed());
    service = TestBed.inject(GeneralInsuranceService);
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok-1');
  });
  afterEach(() => http.verify());

  requestTable(() => service, rows);

  it('with no user name stored the address holds an empty piece', () => {
    // `userName()` falls back to an empty text, which leaves two slashes in a row; the request is
    // still sent.
    storage.local.clear();
    service.getGeneralPolicyList('travel').subscribe();
    http.expectOne(`${TEST_SERVER}/v1/gen-ins/clients//policies?policy_type=travel`);
  });

  it('the score goes out without a header also when a token is stored; the read carries it', () => {
    service.getPolicyTrevaloScore('P1').subscribe();
    service.getroadmateDetails().subscribe();
    expect(
      http.expectOne((r) => r.url.includes('/score')).request.headers.has('Authorization'),
    ).toBe(false);
    expect(
      http.expectOne((r) => r.url.endsWith(`/roadmate/${U}`)).request.headers.get('Authorization'),
    ).toBe('Bearer tok-1');
  });

  // The last value looks like a date, but 30 February does not exist; it must be refused and not
  // roll over into March.
  for (const bad of ['', 'soon', '2025-02-30']) {
    it(`a policy date "${bad}" that is not a date fails before anything is sent`, async () => {
      // The `catch` turns the rejection into a value, so the error itself can be inspected. A call
      // that succeeded would fail the `HttpErrorResponse` check.
      const e = (await firstValueFrom(service.getGeneralPolicyInfo('P1', bad)).catch(
        (x: unknown) => x,
      )) as HttpErrorResponse;
      expect(e).toBeInstanceOf(HttpErrorResponse);
      // Status 0 marks an error that carries no server answer.
      expect(e.status).toBe(0);
      http.expectNone(() => true);
    });
  }
});
