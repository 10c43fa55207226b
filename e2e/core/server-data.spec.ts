import { expect, test } from '../support/fixtures';

// The stand-in answers every request of the server data services the way the group's server does: the
// client's own data only with a Bearer token, the calculator and the driving registration only with the
// configured Basic credential, the driving score with no header at all.
const JANE = encodeURIComponent('jane.doe@example.com');
const LIFE_ONLY = encodeURIComponent('life.only@example.com');
const BEARER = { authorization: 'Bearer stand-in-token' };
const BASIC = { authorization: 'Basic c3RhbmQtaW4tY2xpZW50OnN0YW5kLWluLXNlY3JldA==' };

const bearerReads = [
  `/api/v1/clients/${JANE}/all-policies`,
  `/api/v1/clients/${JANE}/policies?relation_role_code=8`,
  `/api/v1/clients/${JANE}`,
  `/api/v1/mortgages/clients/${JANE}`,
  `/api/v1/mortgages/clients/${JANE}/mortgages`,
  '/api/v1/mortgages/ML0045821/C100234/BB',
  '/api/v1/policies?carrier_code=QV&policy_number=QV1002345',
  '/api/v1/policies/payments?carrier_code=QV&pol_number=QV1002345&from_date=2000-01-01&to_date=2100-01-01&limit=50&start=0',
  '/api/v1/docs/opr-docs?policyNumber=QV1002345&documentType=ANNIVERSARYSTATEMENT%3BANNIVC%3BANNIVE',
  '/api/v1/gen-ins/MTR-20-004512/paymentHistory?date=20261001',
  `/api/v1/gen-ins/clients/${JANE}/policies?policy_type=motor`,
  '/api/v1/gen-ins/policies/MTR-20-004512?date=latest',
  `/api/v1/gen-ins/clients/${JANE}`,
  `/api/v1/users/roadmate/${JANE}`,
  `/api/v1/health/client/${JANE}/policies`,
  '/api/v1/health/client/HG2001/100457/01',
  '/api/v1/health/policy/HG2001/100457/01',
  '/api/v1/health/policy/HG2001/100457/01/accumulator',
  '/api/v1/health/policy/HG2001/100457/01/all-claims?limit=5000&start=0',
  '/api/v1/health/policy/HG2001/100457/01/payments?from_date=2000-01-01&to_date=2100-01-01&limit=15&start=0',
];

test.describe('stand-in server data', () => {
  test('every client read answers with a token and refuses without one or with "Bearer " alone', async ({
    request,
    standIn,
  }) => {
    void standIn;
    for (const path of bearerReads) {
      expect((await request.get(path, { headers: BEARER })).status(), path).toBe(200);
      expect((await request.get(path)).status(), path).toBe(401);
      expect(
        (await request.get(path, { headers: { authorization: 'Bearer ' } })).status(),
        path,
      ).toBe(401);
    }
  });

  test('the demo client holds every line; the life-only client holds life alone', async ({
    request,
    standIn,
  }) => {
    void standIn;
    const jane = await (
      await request.get(`/api/v1/clients/${JANE}/all-policies`, { headers: BEARER })
    ).json();
    for (const line of ['life-ins', 'gen-ins', 'mortgages', 'health-ins'])
      expect(jane[line].length, line).toBeGreaterThan(0);
    expect(new Set(jane['gen-ins'].map((g: { pol_type: string }) => g.pol_type))).toEqual(
      new Set(['motor', 'home', 'travel']),
    );
    const liam = await (
      await request.get(`/api/v1/clients/${LIFE_ONLY}/all-policies`, { headers: BEARER })
    ).json();
    expect([liam['life-ins'].length, liam['gen-ins'], liam.mortgages, liam['health-ins']]).toEqual([
      1,
      [],
      [],
      [],
    ]);
    expect(
      await (
        await request.get(`/api/v1/health/client/${LIFE_ONLY}/policies`, { headers: BEARER })
      ).json(),
    ).toEqual([]);
  });

  test('each line answers in the shape its pages read', async ({ request, standIn }) => {
    void standIn;
    const read = async (path: string) =>
      (await request.get(`/api/${path}`, { headers: BEARER })).json();
    for (const line of ['motor', 'home', 'travel']) {
      const list = await read(`v1/gen-ins/clients/${JANE}/policies?policy_type=${line}`);
      expect(
        list.map((g: { pol_type: string }) => g.pol_type),
        line,
      ).toEqual([line]);
      const info = await read(`v1/gen-ins/policies/${list[0].policy_no}?date=latest`);
      const record = info[line === 'motor' ? 'motor' : 'non-motor'];
      expect(record.policy_no, line).toBe(list[0].policy_no);
      if (line === 'motor') {
        expect([record.drivers.length > 0, record.vehicles.length > 0], line).toEqual([true, true]);
      } else {
        expect(record.premises[0].risk[0].coverages.length, line).toBeGreaterThan(0);
      }
    }
    expect(
      (await read(`v1/gen-ins/clients/${JANE}/policies?policy_type=motor&drive_registration=yes`))
        .length,
    ).toBe(1);
    expect((await read(`v1/clients/${JANE}/policies?relation_role_code=8`)).length).toBe(2);
    const detail = await read('v1/health/policy/HG2001/100457/01');
    expect([...detail.members, ...detail.dependents].every((m) => m.helvanta?.quorvan_id)).toBe(
      true,
    );
    const balances = await read('v1/health/policy/HG2001/100457/01/accumulator');
    expect([balances.individual.length > 0, balances.family.length > 0]).toEqual([true, true]);
    const [summary] = await read('v1/mortgages/ML0045821/C100234/BB');
    expect(summary.mortgage_number).toBe('ML0045821');
    expect((await read(`v1/mortgages/clients/${JANE}/mortgages`))[0].mortgage_number).toBe(
      'ML0045821',
    );
  });

  test('health claims carry providers and service lines; payments follow the range and the limit', async ({
    request,
    standIn,
  }) => {
    void standIn;
    const claims = await (
      await request.get('/api/v1/health/policy/HG2001/100457/01/all-claims?limit=5000&start=0', {
        headers: BEARER,
      })
    ).json();
    expect(
      claims[0]['claim-detail'][0]['provider-info'][0]['service-lines'].length,
    ).toBeGreaterThan(0);
    const pay = await request.get(
      '/api/v1/health/policy/HG2001/100457/01/payments?from_date=2000-01-01&to_date=2100-01-01&limit=15&start=0',
      {
        headers: BEARER,
      },
    );
    expect((await pay.json()).length).toBe(15);
    const none = await request.get(
      '/api/v1/health/policy/HG2001/100457/01/payments?from_date=2001-01-01&to_date=2001-12-31&limit=15&start=0',
      {
        headers: BEARER,
      },
    );
    expect(await none.json()).toEqual([]);
  });

  test('a saved client record reads back', async ({ request, standIn }) => {
    void standIn;
    const path = `/api/v1/clients/${JANE}`;
    const record = await (await request.get(path, { headers: BEARER })).json();
    expect(
      (
        await request.put(path, { headers: BEARER, data: { ...record, cell_phone: '2460000000' } })
      ).status(),
    ).toBe(200);
    expect((await (await request.get(path, { headers: BEARER })).json()).cell_phone).toBe(
      '2460000000',
    );
  });

  test('the calculator and the driving registration need the Basic credential; the score needs no header', async ({
    request,
    standIn,
  }) => {
    void standIn;
    const calc = { loan_amount: 300000, interest_rate: 5.75, loan_term_length: 300 };
    expect(
      (await request.post('/api/v1/mortgages/calc', { data: calc, headers: BEARER })).status(),
    ).toBe(401);
    const reply = await request.post('/api/v1/mortgages/calc', { data: calc, headers: BASIC });
    expect(Number((await reply.json()).monthly_payment_amount)).toBeCloseTo(1887.32, 2);
    const reg = { userName: 'jane.doe@example.com', policyNumber: 'MTR-20-004512' };
    expect(
      (await request.post('/api/v1/users/roadmate', { data: reg, headers: BEARER })).status(),
    ).toBe(401);
    expect(
      (await request.post('/api/v1/users/roadmate', { data: reg, headers: BASIC })).status(),
    ).toBe(200);
    const details = await (
      await request.get(`/api/v1/users/roadmate/${JANE}`, { headers: BEARER })
    ).json();
    expect(details).toEqual({
      isUserRegistered: true,
      policyNumber: 'MTR-20-004512',
      isPolicyActive: true,
    });
    const score = await request.get(
      `/api/v1/gen-ins/clients/${JANE}/score?policyNumber=MTR-20-004512`,
    );
    expect(await score.json()).toEqual({ score: 87 });
  });
});
