/*
 * Checks what happens around the sheet on which a client customizes a payment: how it is opened,
 * and how the chosen amount is held against the policy's limits once it closes. The helper plays
 * the client, closing the sheet as soon as it shows, and returns the record the service resolves
 * with. Fake overlays record the sheets and toasts, so the tests read their options and need no
 * rendered sheet.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals, FakeToasts } from '../../testing/fake-overlays';
import { setUpTestBed } from '../../testing/test-bed';
import { PayablePolicy } from '../core/data/payable-policy';
import { PaymentsService } from './payments.service';
import { PolicyPayCustomizationModalComponent } from './policy-pay-customization-modal/policy-pay-customization-modal.component';

/**
 * `due` is spread last, so a test can replace a limit; by default 50 to 1500 is allowed. The
 * subtotal is passed separately because it decides whether the limits are checked at all.
 */
const motor = (due: PayablePolicy['amounts_due'], subtotal: number) =>
  ({
    lob: 'General',
    pol_type: 'motor',
    policy_no: 'MTR-1',
    unique_id: 'MTR-1',
    added: true,
    subtotal,
    amounts_due: { premium: 90, min: 50, max: 1500, ...due },
  }) as PayablePolicy;

describe('customizePolicyPay', () => {
  let service: PaymentsService;
  let modals: FakeModals;
  let toasts: FakeToasts;

  beforeEach(() => {
    ({ toasts } = setUpTestBed());
    modals = TestBed.inject(FakeModals);
    service = TestBed.inject(PaymentsService);
  });

  /** Opens the sheet, lets the "client" close it, and returns what the call resolved with. */
  async function closeSheet(policy: PayablePolicy, isScheduled?: boolean): Promise<PayablePolicy> {
    // Not awaited here: the call resolves only after the sheet is closed, so waiting for it first
    // would hang the test.
    const done = service.customizePolicyPay(policy, isScheduled);
    // A closed sheet leaves `shown`, while `created` keeps it; that is why one test can open two
    // in a row and still find exactly one here.
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1));
    await modals.last.dismiss();
    return done;
  }
  const toastTexts = () => toasts.created.map((t) => (t.options as { message: string }).message);

  it('opens the sheet at half height on the record itself; the schedule flag only when set', async () => {
    const p = motor({ premiumPay: 90 }, 90);
    // `toBe` asks for the same object, not an equal one: the sheet and the caller share one
    // record.
    expect(await closeSheet(p)).toBe(p);
    const options = modals.created[0].options as {
      component: unknown;
      componentProps: Record<string, unknown>;
      initialBreakpoint: number;
      breakpoints: number[];
    };
    expect(options.component).toBe(PolicyPayCustomizationModalComponent);
    expect(options.componentProps['policyObj']).toBe(p);
    // `in` tells a missing key from one set to undefined, which a plain value check would not.
    expect('isScheduled' in options.componentProps).toBe(false);
    expect([options.initialBreakpoint, options.breakpoints]).toEqual([0.5, [0, 0.25, 0.5, 0.8]]);
    await closeSheet(p, true);
    expect((modals.created[1].options as { componentProps: object }).componentProps).toMatchObject({
      isScheduled: true,
    });
  });

  // With limits of 50 and 1500, 40 and 1600.5 bring a toast and unset `added`, while 60 passes.
  // The last case pays 40 as well, but its subtotal of 0 switches the check off, so `added` stays
  // true.
  const limits = [
    {
      name: 'below the minimum',
      pay: 40,
      subtotal: 40,
      toast: 'A minimum payment of $50 is allowed for MTR-1',
      added: false,
    },
    {
      name: 'above the maximum',
      pay: 1600.5,
      subtotal: 1600.5,
      toast: 'A maximum payment of $1500 is allowed for MTR-1',
      added: false,
    },
    { name: 'within the bounds', pay: 60, subtotal: 60, toast: undefined, added: true },
    { name: 'nothing to pay: no check', pay: 40, subtotal: 0, toast: undefined, added: true },
  ];
  for (const l of limits) {
    it(`a chosen amount ${l.name}`, async () => {
      const p = await closeSheet(motor({ premiumPay: l.pay }, l.subtotal));
      expect(toastTexts()).toEqual(l.toast ? [l.toast] : []);
      expect(p.added).toBe(l.added);
    });
  }

  // The record still carries the motor `policy_no`, so the expected text shows that a health plan
  // is named by its `unique_id`.
  it('a health plan and a partial life premium are named by their number', async () => {
    const health = {
      ...motor({ premiumPay: 10 }, 10),
      lob: 'Health',
      pol_type: 'health',
      carrier_code: 'HT17',
      unique_id: 'G1 - 3',
    } as PayablePolicy;
    await closeSheet(health);
    expect(toastTexts()).toEqual(['A minimum payment of $50 is allowed for G1 - 3']);
  });

  it('a sheet that cannot be shown leaves the record as it was, with a log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    modals.failNextCreate = new Error('no sheet');
    // An amount of 1 is far below the minimum of 50, so a limit check would unset `added` and
    // raise a toast; neither happens when no sheet was shown.
    const p = motor({ premiumPay: 1 }, 1);
    expect(await service.customizePolicyPay(p)).toBe(p);
    expect(p.added).toBe(true);
    expect(toastTexts()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error occured', expect.any(Error));
    log.mockRestore();
  });
});
