import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { HealthPolicyDataService } from './health-policy-data.service';
import { IndividualHealthService } from './individual-health.service';
import { FakeDataStorage, TEST_SERVER, setUpTestBed } from '../../../testing/test-bed';
import { requestTable } from '../../../testing/request-table';

interface Row {
  name: string;
  call: (s: IndividualHealthService) => Observable<unknown>;
  url: string;
}

const range = { currDate: new Date(2026, 4, 15, 10), nextDate: new Date(2025, 4, 15, 10) };

const rows: Row[] = [
  {
    name: 'contact',
    call: (s) => s.getContactInfo('HG2001', '100457', '01'),
    url: 'v1/health/client/HG2001/100457/01',
  },
  {
    name: 'policies of the stored user',
    call: (s) => s.getPolicies(),
    url: 'v1/health/client/jane.doe%40example.com/policies',
  },
  {
    name: 'balances',
    call: (s) => s.getAccumulators('HG2001', '100457', '01'),
    url: 'v1/health/policy/HG2001/100457/01/accumulator',
  },
  {
    name: 'policy detail',
    call: (s) => s.getPolicyDetails('HG2001', '100457', '01'),
    url: 'v1/health/policy/HG2001/100457/01',
  },
  {
    name: 'claims, always 5000 from the first',
    call: (s) => s.getClaims('HG2001', '100457', '01'),
    url: 'v1/health/policy/HG2001/100457/01/all-claims?limit=5000&start=0',
  },
  {
    name: 'payment history, start then end, 15 from the first',
    call: (s) => s.getPaymentHistory('HG2001', '100457', '01', range),
    url: 'v1/health/policy/HG2001/100457/01/payments?from_date=2025-05-15&to_date=2026-05-15&limit=15&start=0',
  },
  {
    name: 'payment history with date texts, kept as those days',
    call: (s) =>
      s.getPaymentHistory('G1', '3', 'A', { currDate: '2026-01-01', nextDate: '2025-01-01' }),
    url: 'v1/health/policy/G1/3/A/payments?from_date=2025-01-01&to_date=2026-01-01&limit=15&start=0',
  },
];

// Every address built from a policy key takes its parts as path segments, never as path or query syntax.
const K = 'G%2F1/p%202/a%3F3';
const encoded: Row[] = [
  {
    name: 'contact',
    call: (s) => s.getContactInfo('G/1', 'p 2', 'a?3'),
    url: `v1/health/client/${K}`,
  },
  {
    name: 'balances',
    call: (s) => s.getAccumulators('G/1', 'p 2', 'a?3'),
    url: `v1/health/policy/${K}/accumulator`,
  },
  {
    name: 'policy detail',
    call: (s) => s.getPolicyDetails('G/1', 'p 2', 'a?3'),
    url: `v1/health/policy/${K}`,
  },
  {
    name: 'claims',
    call: (s) => s.getClaims('G/1', 'p 2', 'a?3'),
    url: `v1/health/policy/${K}/all-claims?limit=5000&start=0`,
  },
  {
    name: 'payment history',
    call: (s) => s.getPaymentHistory('G/1', 'p 2', 'a?3', range),
    url: `v1/health/policy/${K}/payments?from_date=2025-05-15&to_date=2026-05-15&limit=15&start=0`,
  },
  {
    name: 'policies of a user name with "/" and "#"',
    call: (s) => s.getPolicies(),
    url: 'v1/health/client/a%2Fb%23c%40example.com/policies',
  },
];

describe('IndividualHealthService', () => {
  let service: IndividualHealthService;
  let http: HttpTestingController;
  let storage: FakeDataStorage;

  beforeEach(() => {
    ({ http, storage } = setUpTestBed());
    service = TestBed.inject(IndividualHealthService);
    storage.local.set('UserName', 'jane.doe@example.com');
    storage.session.set('AccessToken', 'tok-1');
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  requestTable(
    () => service,
    rows.map((row) => ({ ...row, method: 'GET', header: 'bearer' as const })),
  );

  for (const row of encoded) {
    it(`${row.name}: values from the policy or the user are encoded into their segments`, () => {
      storage.local.set('UserName', 'a/b#c@example.com');
      row.call(service).subscribe();
      http.expectOne(`${TEST_SERVER}/${row.url}`);
    });
  }

  it('with no token the requests carry "Bearer " alone', () => {
    storage.session.delete('AccessToken');
    service.getClaims('G', 'P', 'A').subscribe();
    expect(http.expectOne(() => true).request.headers.get('Authorization')).toBe('Bearer ');
  });

  it('a range date that is not a date fails before anything is sent', async () => {
    const e = (await firstValueFrom(
      service.getPaymentHistory('G', 'P', 'A', { currDate: 'today', nextDate: '2025-01-01' }),
    ).catch((x: unknown) => x)) as HttpErrorResponse;
    expect(e.status).toBe(0);
    http.expectNone(() => true);
  });

  const days = [
    { name: 'an ordinary day', now: new Date(2026, 4, 15, 10, 0), start: [2025, 4, 15, 10] },
    {
      name: '29 February rolls over to 1 March of the year before',
      now: new Date(2024, 1, 29, 9, 30),
      start: [2024 - 1, 2, 1, 9],
    },
    { name: 'New Year’s Day', now: new Date(2027, 0, 1, 0, 15), start: [2026, 0, 1, 0] },
  ];
  for (const d of days) {
    it(`default history range on ${d.name}`, () => {
      vi.useFakeTimers({ now: d.now });
      const r = service.getDefaultHistoryDates();
      const start = r.nextDate as Date;
      expect((r.currDate as Date).getTime()).toBe(d.now.getTime());
      expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual(
        d.start,
      );
      expect(start.getMinutes()).toBe(d.now.getMinutes());
    });
  }

  it('the default range asks from one year back to today', () => {
    vi.useFakeTimers({ now: new Date(2026, 6, 4, 21, 45) });
    service.getPaymentHistory('G', 'P', 'A', service.getDefaultHistoryDates()).subscribe();
    http.expectOne(
      `${TEST_SERVER}/v1/health/policy/G/P/A/payments?from_date=2025-07-04&to_date=2026-07-04&limit=15&start=0`,
    );
  });
});

describe('HealthPolicyDataService', () => {
  it('has no app-wide instance', () => {
    TestBed.configureTestingModule({});
    expect(() => TestBed.inject(HealthPolicyDataService)).toThrow();
  });

  it('gives nothing for a field no one wrote, and what was last written otherwise; instances are apart', () => {
    const a = new HealthPolicyDataService();
    const b = new HealthPolicyDataService();
    expect([a.policy, a.policyData, a.paymentHistoryInfo, a.claim, a.accumulators]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    a.policy = { groupNo: 'G', pid: 'P', accountNo: 'A' };
    a.policy = { groupNo: 'G2', pid: 'P2', accountNo: 'A2' };
    a.claim = [];
    expect(a.policy).toEqual({ groupNo: 'G2', pid: 'P2', accountNo: 'A2' });
    expect(a.claim).toEqual([]);
    expect(b.policy).toBeUndefined();
  });
});
