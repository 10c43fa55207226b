/*
 * Checks how a stored mortgage list is read and how the guard decides on it. The first suite
 * passes raw stored values straight to readMortgageList; the second puts such values into the fake
 * local storage and asks the guard. A new test bed is set up before each guard test, and the
 * alerts are read only after settling, because the guard presents its alert without waiting for
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { FakeAlerts } from '../../testing/fake-overlays';
import { readMortgageList } from './mortgage-list';
import { MortgageListGuard } from './mortgage-list.guard';
import { DashboardPageModule } from './dashboard/dashboard.module';
import { FakeDataStorage, setUpTestBed, settle } from '../../testing/test-bed';

const LOAN = { mortgage_number: 'ML1', cid: 'C1', div: 'BB' };

describe('readMortgageList', () => {
  // Undefined and the empty list are different results: '[]' gives [], while '' and 'null' give
  // undefined. In the last row null and 3 are dropped, so only { cid: 'C2' } remains.
  const cases: { name: string; stored: unknown; list: unknown }[] = [
    { name: 'nothing stored', stored: '', list: undefined },
    { name: 'a value that could not be decrypted', stored: undefined, list: undefined },
    { name: 'text that is not JSON', stored: '[{"mortgage', list: undefined },
    { name: 'JSON that is no list', stored: '{"mortgage_number":"ML1"}', list: undefined },
    { name: 'the JSON null of an empty reply body', stored: 'null', list: undefined },
    { name: 'the empty list', stored: '[]', list: [] },
    { name: 'a list', stored: JSON.stringify([LOAN]), list: [LOAN] },
    { name: 'a list read back already parsed', stored: [LOAN], list: [LOAN] },
    {
      name: 'entries that are no records',
      stored: '[null, 3, {"cid":"C2"}]',
      list: [{ cid: 'C2' }],
    },
  ];
  for (const c of cases) it(c.name, () => expect(readMortgageList(c.stored)).toEqual(c.list));
});

describe('MortgageListGuard', () => {
  let storage: FakeDataStorage;
  let alerts: FakeAlerts;
  let guard: MortgageListGuard;

  beforeEach(() => {
    ({ storage } = setUpTestBed({ imports: [DashboardPageModule] }));
    alerts = TestBed.inject(FakeAlerts);
    guard = TestBed.inject(MortgageListGuard);
  });

  // Leaving out `stored` means the key is not set at all; null means it is set to undefined, since
  // the loop converts null before storing it.
  const cases: { name: string; stored?: string | null; admits: boolean }[] = [
    { name: 'a list with one loan', stored: JSON.stringify([LOAN]), admits: true },
    { name: 'a list with two loans', stored: JSON.stringify([LOAN, LOAN]), admits: true },
    { name: 'nothing stored', admits: false },
    { name: 'a stored value that cannot be read', stored: null, admits: false },
    { name: 'the empty list', stored: '[]', admits: false },
    { name: 'text that is no list', stored: 'ML1', admits: false },
  ];
  for (const c of cases) {
    it(`${c.admits ? 'admits' : 'refuses'} ${c.name}`, async () => {
      if (c.stored !== undefined) storage.local.set('MortgageList', c.stored ?? undefined);
      expect(guard.canActivate()).toBe(c.admits);
      await settle();
      if (c.admits) {
        expect(alerts.created).toHaveLength(0);
      } else {
        expect(alerts.last.options).toMatchObject({
          header: 'Alert',
          message: 'No mortgage records found',
          backdropDismiss: false,
        });
        expect(alerts.last.buttonTexts()).toEqual(['OK']);
      }
      // A refusal leaves whatever was stored: only My Mortgage removes the list.
      expect(storage.local.get('MortgageList')).toBe(c.stored ?? undefined);
    });
  }
});
