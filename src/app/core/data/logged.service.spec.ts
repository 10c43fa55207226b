import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { LoggedService } from './logged.service';
import { FakeDataStorage, TEST_BASIC, TEST_SERVER, setUpTestBed } from '../../../testing/test-bed';
import { requestTable } from '../../../testing/request-table';

type Header = 'bearer' | 'basic';

interface Row {
  name: string;
  call: (s: LoggedService) => Observable<unknown>;
  method: string;
  url: string;
  header: Header;
  body?: unknown;
}

const USER = 'jane.doe@example.com';
const U = 'jane.doe%40example.com';
const calc = { loan_amount: 300000, interest_rate: 5.75, loan_term_length: 300 };
const record = { name: 'JANE DOE', cell_phone: '2468201144', client_id: 'C1' };

const rows: Row[] = [
  {
    name: 'all policies',
    call: (s) => s.getClientAllPolicies(USER, false),
    method: 'GET',
    url: `v1/clients/${U}/all-policies`,
    header: 'bearer',
  },
  {
    name: 'all policies, flag left out',
    call: (s) => s.getClientAllPolicies(USER),
    method: 'GET',
    url: `v1/clients/${U}/all-policies`,
    header: 'bearer',
  },
  {
    name: 'life-only list',
    call: (s) => s.getClientAllPolicies(USER, true),
    method: 'GET',
    url: `v1/clients/${U}/policies?relation_role_code=8`,
    header: 'bearer',
  },
  {
    name: 'mortgage client record',
    call: (s) => s.getClientMortgages(USER),
    method: 'GET',
    url: `v1/mortgages/clients/${U}`,
    header: 'bearer',
  },
  {
    name: 'mortgage list',
    call: (s) => s.getClientMortgagesInfo(USER),
    method: 'GET',
    url: `v1/mortgages/clients/${U}/mortgages`,
    header: 'bearer',
  },
  {
    name: 'mortgage summary, in the order number, client, division',
    call: (s) => s.getSummaryInfo('ML0045821', 'C100234', 'BB'),
    method: 'GET',
    url: 'v1/mortgages/ML0045821/C100234/BB',
    header: 'bearer',
  },
  {
    name: 'mortgage summary with a slash in a value',
    call: (s) => s.getSummaryInfo('ML/1', 'C 2', 'B?B'),
    method: 'GET',
    url: 'v1/mortgages/ML%2F1/C%202/B%3FB',
    header: 'bearer',
  },
  {
    name: 'calculator',
    call: (s) => s.getCalculateInfo(calc),
    method: 'POST',
    url: 'v1/mortgages/calc',
    header: 'basic',
    body: calc,
  },
  {
    name: 'life policy detail',
    call: (s) => s.getClientLifePolicyDetails('QV', 'QV1002345'),
    method: 'GET',
    url: 'v1/policies?carrier_code=QV&policy_number=QV1002345',
    header: 'bearer',
  },
  {
    name: 'life policy detail with "+" and "&" in the number',
    call: (s) => s.getClientLifePolicyDetails('QV', 'A+1&b=2'),
    method: 'GET',
    url: 'v1/policies?carrier_code=QV&policy_number=A%2B1%26b%3D2',
    header: 'bearer',
  },
  {
    name: 'general payment history',
    call: (s) => s.getGeneralPaymentInfo('MTR-20-004512', '20261001'),
    method: 'GET',
    url: 'v1/gen-ins/MTR-20-004512/paymentHistory?date=20261001',
    header: 'bearer',
  },
  {
    name: 'general payment history from a date text, as the local day',
    call: (s) => s.getGeneralPaymentInfo('HOM/19', '2026-01-01'),
    method: 'GET',
    url: 'v1/gen-ins/HOM%2F19/paymentHistory?date=20260101',
    header: 'bearer',
  },
  {
    name: 'life payment history, always 50 from the first',
    call: (s) =>
      s.getLifePolicyPaymentHistoryDetails({
        carrier_code: 'QL',
        pol_number: 'QL2208871',
        from_date: '2026-01-01',
        to_date: '2027-01-01',
      }),
    method: 'GET',
    url: 'v1/policies/payments?carrier_code=QL&pol_number=QL2208871&from_date=2026-01-01&to_date=2027-01-01&limit=50&start=0',
    header: 'bearer',
  },
  {
    name: 'client record',
    call: (s) => s.getUserPersonalInfo(USER),
    method: 'GET',
    url: `v1/clients/${U}`,
    header: 'bearer',
  },
  {
    name: 'client record update, body first',
    call: (s) => s.updateUserPersonalInfo(record, USER),
    method: 'PUT',
    url: `v1/clients/${U}`,
    header: 'bearer',
    body: record,
  },
  {
    name: 'policy documents, codes with blanks and semicolons',
    call: (s) => s.getPolicyDocsInfo('QV1002345', 'POLICY CHANGE LETTER;ANNIVC'),
    method: 'GET',
    url: 'v1/docs/opr-docs?policyNumber=QV1002345&documentType=POLICY%20CHANGE%20LETTER%3BANNIVC',
    header: 'bearer',
  },
  {
    name: 'policy documents of a number holding "&" and "#"',
    call: (s) => s.getPolicyDocsInfo('QV1&documentType=X#', 'ANNIVC'),
    method: 'GET',
    url: 'v1/docs/opr-docs?policyNumber=QV1%26documentType%3DX%23&documentType=ANNIVC',
    header: 'bearer',
  },
  {
    name: 'all policies of a user name holding "/" and "?"',
    call: (s) => s.getClientAllPolicies('a/b?c@example.com', true),
    method: 'GET',
    url: 'v1/clients/a%2Fb%3Fc%40example.com/policies?relation_role_code=8',
    header: 'bearer',
  },
];

describe('LoggedService', () => {
  let service: LoggedService;
  let http: HttpTestingController;
  let storage: FakeDataStorage;

  beforeEach(() => {
    ({ http, storage } = setUpTestBed());
    service = TestBed.inject(LoggedService);
    storage.session.set('AccessToken', 'tok-1');
  });
  afterEach(() => http.verify());

  requestTable(() => service, rows);

  it('an offline failure (status 0) reaches the caller unchanged', async () => {
    const reply = firstValueFrom(service.getClientAllPolicies(USER, false));
    http
      .expectOne(`${TEST_SERVER}/v1/clients/${U}/all-policies`)
      .error(new ProgressEvent('error'), { status: 0 });
    expect(((await reply.catch((x: unknown) => x)) as HttpErrorResponse).status).toBe(0);
  });

  it('sends "Bearer " alone when no token is stored', () => {
    storage.session.delete('AccessToken');
    service.getUserPersonalInfo(USER).subscribe();
    expect(
      http.expectOne(`${TEST_SERVER}/v1/clients/${U}`).request.headers.get('Authorization'),
    ).toBe('Bearer ');
  });

  it('reads the token when each request is built, so a replaced token is used by the next call', () => {
    const first = service.getClientMortgages(USER);
    storage.session.set('AccessToken', 'tok-2');
    first.subscribe();
    service.getClientMortgages(USER).subscribe();
    const [a, b] = http.match(`${TEST_SERVER}/v1/mortgages/clients/${U}`);
    expect([
      a.request.headers.get('Authorization'),
      b.request.headers.get('Authorization'),
    ]).toEqual(['Bearer tok-1', 'Bearer tok-2']);
  });

  it('the calculator never carries the access token, so it works for a guest', () => {
    storage.session.delete('AccessToken');
    service.getCalculateInfo(calc).subscribe();
    expect(
      http.expectOne(`${TEST_SERVER}/v1/mortgages/calc`).request.headers.get('Authorization'),
    ).toBe(TEST_BASIC);
  });

  it('a general history date that is not a date fails before anything is sent', async () => {
    const e = (await firstValueFrom(service.getGeneralPaymentInfo('MTR-1', 'soon')).catch(
      (x: unknown) => x,
    )) as HttpErrorResponse;
    expect(e.status).toBe(0);
    http.expectNone(() => true);
  });

  it('nothing is sent until the caller starts the reply', () => {
    service.getClientAllPolicies(USER, false);
    http.expectNone(() => true);
  });

  describe('user name and token', () => {
    const cases = [
      { name: 'stored values are handed out', stored: 'x@y.z', out: 'x@y.z', logged: false },
      {
        name: 'a key never written reads as the empty text, without a log line',
        stored: null,
        out: '',
        logged: false,
      },
      {
        name: 'a value that cannot be read gives the empty text and a log line',
        stored: undefined,
        out: '',
        logged: true,
      },
    ];
    for (const c of cases) {
      it(c.name, () => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        storage.session.clear();
        if (c.stored !== null) {
          storage.local.set('UserName', c.stored);
          storage.session.set('AccessToken', c.stored);
        }
        expect([service.getUserName(), service.getToken()]).toEqual([c.out, c.out]);
        expect(log.mock.calls.map((a) => a[0])).toEqual(
          c.logged ? ['username not found', 'token not found'] : [],
        );
        log.mockRestore();
      });
    }
  });
});
