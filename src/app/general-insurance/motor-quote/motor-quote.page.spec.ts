/*
 * Exercises the motor quote page with its three steps as mounted components, answering the HTTP
 * requests by hand. The set-up renders the page, picks the step components out of it and answers
 * the countries request, so a test starts with the first list loaded. Helpers then walk the
 * enumeration chain, fill in the numbers and send a step, returning the request body for
 * inspection. Requests have to be answered in step with the choices, since later choices depend on
 * earlier replies, and `http.verify()` fails a test that leaves one unmatched.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { FakeAlerts, FakeLoadings, FakeModals } from '../../../testing/fake-overlays';
import { TEST_SERVER, setUpTestBed, settle } from '../../../testing/test-bed';
import { MotorRatingLists, QuickQuoteRequest } from '../../core/data/motor-quote';
import { MotorQuoteOneComponent } from './motor-quote-one/motor-quote-one.component';
import { MotorQuoteThreeComponent } from './motor-quote-three/motor-quote-three.component';
import { MotorQuoteTwoComponent } from './motor-quote-two/motor-quote-two.component';
import { MotorQuotePageModule } from './motor-quote.module';
import { MotorQuotePage } from './motor-quote.page';
import { SelectMakeModalComponent } from './select-make-modal/select-make-modal.component';
// The field order the server reads, shared with the stand-in that refuses any other.
import FIELD_ORDER from '../../../../stand-in/fixtures/quick-quote-fields.json';

/**
 * The enumeration requests share this prefix and differ in their `container` parameter, which is
 * what `enumeration()` matches on.
 */
const ENUMS = `${TEST_SERVER}/v1/gen-ins/enumerations`;
const QUOTE = `${TEST_SERVER}/v1/gen-ins/quickquote`;
/**
 * The codes steer behaviour: "QB" brings the BARP question, "QV" the windscreen checks, and "QL"
 * the senior's discount.
 */
const COUNTRIES = [
  { Code: 'QB', Text: 'Barbados' },
  { Code: 'QV', Text: 'St. Vincent' },
  { Code: 'QL', Text: 'St. Lucia' },
];
const TYPES = [{ Code: '05.PC', Text: 'Private Car' }];
/**
 * The first text matches the third party test and the second does not, so switching between them
 * covers both directions.
 */
const COVERS = [
  { Code: 'TPO', Text: 'Third Party Only' },
  { Code: 'COMP', Text: 'Comprehensive' },
];
const items = (list: { Key: string | number; Value: string }[]) => [{ Items: list }];
/**
 * Built anew on each call, because choosing a cover writes labels onto the items; a shared object
 * would carry them from one test to the next.
 */
const lists = (optional = [{ Key: 'WSC', Value: 'Windscreen' }]): MotorRatingLists => ({
  anti_theft: items([{ Key: 'IMM', Value: 'Immobiliser' }]),
  occupation_code: items([{ Key: '', Value: 'Other' }]),
  ncd_percentage: items([
    { Key: 0.55, Value: '3 Years' },
    { Key: 0.125, Value: 'Half Year' },
  ]),
  veh_modified: items([{ Key: 'BDY', Value: 'Body kit' }]),
  voluntary_excess: items([{ Key: '500', Value: '$500' }]),
  optional_coverages: items(optional),
});

// jsdom has no IntersectionObserver; the date button only uses it to learn when it becomes visible.
class NoIntersections {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

describe('MotorQuotePage', () => {
  let fixture: ComponentFixture<MotorQuotePage>;
  let page: MotorQuotePage;
  let http: HttpTestingController;
  let alerts: FakeAlerts;
  let modals: FakeModals;
  let one: MotorQuoteOneComponent;
  let two: MotorQuoteTwoComponent;
  let three: MotorQuoteThreeComponent;

  beforeAll(() => {
    // Installed only where the global is absent, so a real implementation would be kept.
    globalThis.IntersectionObserver ??= NoIntersections as unknown as typeof IntersectionObserver;
  });

  beforeEach(async () => {
    // A failed list fetch logs to the console; the mock keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    ({ http } = setUpTestBed({
      imports: [MotorQuotePageModule],
      providers: [{ provide: PopoverController, useValue: { create: vi.fn() } }],
    }));
    alerts = TestBed.inject(FakeAlerts);
    modals = TestBed.inject(FakeModals);
    fixture = TestBed.createComponent(MotorQuotePage);
    page = fixture.componentInstance;
    // The first change detection creates the step components and runs their `ngOnInit`, so they
    // can only be queried after it.
    fixture.detectChanges();
    one = fixture.debugElement.query((d) => d.name === 'app-motor-quote-one').componentInstance;
    two = fixture.debugElement.query((d) => d.name === 'app-motor-quote-two').componentInstance;
    three = fixture.debugElement.query((d) => d.name === 'app-motor-quote-three').componentInstance;
    await settle();
    // Answers the request made by `getCountry`, so that the tests begin with the countries loaded
    // and no request waiting.
    enumeration('branch').flush({ response_list: COUNTRIES });
    await settle();
  });

  afterEach(() => {
    // Fails on any request that no test line has matched; this is how tests prove that nothing was
    // sent.
    http.verify();
    vi.restoreAllMocks();
  });

  // `expectOne` throws when no request matches or more than one does, so each call also proves
  // that exactly one such request is waiting.
  function enumeration(container: string): TestRequest {
    return http.expectOne(
      (r) => r.url.startsWith(ENUMS) && r.params.get('container') === container,
    );
  }

  async function choose(
    choice: unknown,
    kind: Parameters<MotorQuoteOneComponent['valueChanged']>[1],
  ) {
    // `valueChanged` returns no promise, so awaiting it does not cover the request it starts; the
    // helper settles before a test looks for that request.
    await one.valueChanged(choice, kind);
    await settle();
  }

  /** Walks the enumeration chain to a priced cover with a discount, a make and a model. */
  async function chooseVehicle(cover = COVERS[1], country = COUNTRIES[0]): Promise<void> {
    // Each reply is flushed before the next choice, because the handlers look up entries in the
    // loaded lists and send the growing selection on; the default arguments give a comprehensive
    // cover in "QB".
    await choose(country, 'country');
    enumeration('stat_line').flush({ response_list: TYPES });
    await choose(TYPES[0], 'typeOfPolicy');
    enumeration('package_code').flush({ response_list: COVERS });
    await choose(cover, 'typeOfCover');
    enumeration('mobile').flush({ response_list: lists() });
    // Only a cover whose lists passed the check sets `mobileData`, so this line would fail if the
    // cover had been refused.
    await choose(one.mobileData!.ncd_percentage[0].Items![0], 'noClaimDiscount');
    enumeration('make').flush({ response_list: ['TOYOTA', 'LAND ROVER', 'MG'] });
    await choose('TOYOTA', 'make');
    enumeration('model').flush({ response_list: ['COROLLA'] });
    page.myForm.patchValue({ model: 'COROLLA' });
  }

  function fillNumbers(): void {
    // Numbers go in as strings, so that their conversion is tested too. `??` replaces only null or
    // undefined, so the 0 of a third party cover would survive; the one-element drivers array
    // patches the first row alone.
    page.myForm.patchValue({
      count_acc_2yrs: '0',
      veh_year: '2019',
      number_of_cc: '1600',
      veh_cost: page.myForm.value.veh_cost ?? '35000',
      drivers: [{ driver_birth_date: '1980-05-01', driver_yrs_exp: '12' }],
    });
  }

  async function quoteStepOne(
    reply: object | 'fail' = { quote_no: 70001, premium: 555.34, stamp_duty: 25.2, tax: 0 },
  ) {
    // Sends step one and answers the single quote request, by default with a priced reply; the
    // returned body is what the server would have received.
    one.submitForm();
    await settle();
    const req = http.expectOne(QUOTE);
    if (reply === 'fail') req.flush({}, { status: 500, statusText: 'Failed' });
    else req.flush(reply);
    await settle();
    fixture.detectChanges();
    return req.request.body as QuickQuoteRequest;
  }

  it('reports its screen and asks for the countries under the spinner', () => {
    // One spinner was created and none is still showing: it opened for the countries request and
    // closed with the reply.
    expect(TestBed.inject(FakeLoadings).created).toHaveLength(1);
    expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
    expect((one as unknown as { countries: unknown[] }).countries).toEqual(COUNTRIES);
  });

  describe('the enumeration chain', () => {
    it('a new country clears the policy types, covers and rating lists, not the discount, make or model', async () => {
      await chooseVehicle();
      await choose(COUNTRIES[2], 'country');
      enumeration('stat_line').flush({ response_list: TYPES });
      expect(page.myForm.value).toMatchObject({
        country: 'QL',
        stat_line: null,
        policy_subtype: null,
        package_code: null,
        ncd_percentage: 0.55,
        tradename: 'TOYOTA',
        model: 'COROLLA',
      });
      expect(one.mobileData).toBeUndefined();
      expect(one.selection).toMatchObject({ branch: COUNTRIES[2], stat_line_policy_subtype: null });
    });

    it('the policy type goes as its two codes; a new cover clears the make and the model list', async () => {
      await chooseVehicle();
      expect(page.myForm.value).toMatchObject({ stat_line: '05', policy_subtype: 'PC' });
      await choose(COVERS[0], 'typeOfCover');
      enumeration('mobile').flush({ response_list: lists() });
      expect(page.myForm.value.tradename).toBeNull();
      expect((one as unknown as { modelData: string[] }).modelData).toEqual([]);
    });

    // Each entry names the request at which the chain ends and the reply it gets there; before
    // that point the normal replies are used.
    const empty = [
      { name: 'no policy types', at: 'stat_line', reply: [] as unknown },
      { name: 'no covers', at: 'package_code', reply: [] },
      {
        name: 'a rating list without items',
        at: 'mobile',
        reply: { ...lists(), veh_modified: [{}] },
      },
      { name: 'an empty rating list', at: 'mobile', reply: { ...lists(), anti_theft: [] } },
      { name: 'no rating lists at all', at: 'mobile', reply: null },
      { name: 'no makes', at: 'make', reply: [] },
      { name: 'no models', at: 'model', reply: [] },
    ];
    for (const e of empty) {
      it(`${e.name}: "No estimate is available in your region"`, async () => {
        // Container, choice and normal reply for each link, in chain order. The choices are
        // functions so that each one runs only when its turn comes.
        const steps: [string, () => Promise<void>, unknown][] = [
          ['stat_line', () => choose(COUNTRIES[0], 'country'), TYPES],
          ['package_code', () => choose(TYPES[0], 'typeOfPolicy'), COVERS],
          ['mobile', () => choose(COVERS[1], 'typeOfCover'), lists()],
          ['make', () => choose({ Key: 0.55, Value: '3 Years' }, 'noClaimDiscount'), ['TOYOTA']],
          ['model', () => choose('TOYOTA', 'make'), ['COROLLA']],
        ];
        for (const [container, act, reply] of steps) {
          await act();
          // For "no covers", for example, the first request gets the types, the second gets an
          // empty list, and the loop stops there.
          const last = container === e.at;
          enumeration(container).flush({ response_list: last ? e.reply : reply });
          await settle();
          if (last) break;
        }
        expect(alerts.last.options).toMatchObject({
          message: 'No estimate is available in your region',
        });
        expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
        if (e.at === 'mobile') expect(one.mobileData).toBeUndefined();
      });
    }

    it('a failed fetch closes the spinner and leaves the list empty', async () => {
      await choose(COUNTRIES[0], 'country');
      enumeration('stat_line').flush({}, { status: 500, statusText: 'Failed' });
      await settle();
      expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
      expect((one as unknown as { typesOfPolicy: unknown[] }).typesOfPolicy).toEqual([]);
      // Unlike an empty list, a failed request raises no alert from this step.
      expect(alerts.created).toHaveLength(0);
    });

    it('discount labels read without floating-point noise', async () => {
      await chooseVehicle();
      // In binary arithmetic 0.55 * 100 gives 55.00000000000001, yet the label must read 55%;
      // 0.125 keeps its half as 12.5%.
      expect(one.mobileData!.ncd_percentage[0].Items!.map((i) => i.discount)).toEqual([
        '3 Years 55%',
        'Half Year 12.5%',
      ]);
    });

    it('a make of two letters fetches no models; another make empties the model', async () => {
      await chooseVehicle();
      // Two characters fall below the minimum of three, so no model request follows; one would
      // stay unmatched and fail `verify()`.
      await choose('MG', 'make');
      expect(page.myForm.value).toMatchObject({ tradename: 'MG', model: null });
      expect((one as unknown as { modelData: string[] }).modelData).toEqual(['COROLLA']);
    });

    it('the pick-list opens with the makes, and a choice there fetches the models', async () => {
      await chooseVehicle();
      // Not awaited yet: the promise settles only after the chooser has been dismissed, which the
      // test does further down.
      const opening = one.openModal();
      await settle();
      expect(modals.last.options).toMatchObject({
        component: SelectMakeModalComponent,
        componentProps: { data: ['TOYOTA', 'LAND ROVER', 'MG'] },
        htmlAttributes: { 'aria-label': 'Search' },
      });
      await modals.last.dismiss('LAND ROVER');
      await opening;
      await settle();
      const req = enumeration('model');
      expect(req.request.params.get('make')).toBe('LAND ROVER');
      req.flush({ response_list: ['DEFENDER'] });
      expect(page.myForm.value).toMatchObject({ tradename: 'LAND ROVER', model: null });
    });

    it('the pick-list closed without a make (back button) changes nothing', async () => {
      const opening = one.openModal();
      await settle();
      // No makes have been loaded in this test, so the chooser is handed undefined rather than an
      // empty list.
      expect(modals.last.options).toMatchObject({ componentProps: { data: undefined } });
      await modals.last.dismiss(undefined);
      await opening;
      expect(page.myForm.value.tradename).toBeNull();
    });
  });

  describe('vehicle value and windscreen', () => {
    it('a third party cover sends 0; leaving it for another cover asks for the value again', async () => {
      await chooseVehicle(COVERS[0]);
      expect(page.myForm.value).toMatchObject({ veh_cost: 0, windscreen_value: 0 });
      await choose(COVERS[1], 'typeOfCover');
      enumeration('mobile').flush({ response_list: lists() });
      // The 0 is replaced by null, which the required check rejects; a leftover 0 would have
      // passed it.
      expect(page.myForm.value.veh_cost).toBeNull();
      expect(page.myForm.get('veh_cost')?.hasError('required')).toBe(true);
    });

    it('"QV" asks for the windscreen with its checks; another country drops them at once', async () => {
      await choose(COUNTRIES[1], 'country');
      enumeration('stat_line').flush({ response_list: TYPES });
      page.myForm.patchValue({ windscreen_value: '12.5' });
      expect(page.myForm.get('windscreen_value')?.errors).toEqual({ notInteger: true });
      await choose(COUNTRIES[0], 'country');
      enumeration('stat_line').flush({ response_list: TYPES });
      // The value is still "12.5"; the error goes because the validators were removed and the
      // control was evaluated again at once.
      expect(page.myForm.get('windscreen_value')?.errors).toBeNull();
    });
  });

  describe('sending step one', () => {
    it('an incomplete form raises "Please check all the fields" and sends nothing', async () => {
      // The form is sent as first rendered, without a country, cover or vehicle; `verify()`
      // afterwards confirms that no quote request went out.
      one.submitForm();
      await settle();
      expect(alerts.last.options).toMatchObject({ message: 'Please check all the fields' });
    });

    it('sends the 25 fields in order with seating 1 and excess 0, then opens the later steps', async () => {
      await chooseVehicle();
      fillNumbers();
      const body = await quoteStepOne();
      // Arrays are compared by position, so this checks the order of the keys as well as their
      // names.
      expect(Object.keys(body)).toEqual(FIELD_ORDER);
      expect(body).toMatchObject({
        quote_no: 0,
        country: 'QB',
        stat_line: '05',
        policy_subtype: 'PC',
        package_code: 'COMP',
        ncd_percentage: 0.55,
        veh_year: 2019,
        veh_cost: 35000,
        windscreen_value: 0,
        passengers: 1,
        voluntary_excess: 0,
        anti_theft: ' ',
        occupation_code: ' ',
        multi_policy: ' ',
        optional_coverages: '',
        drivers: [{ driver_birth_date: '1980-05-01', driver_yrs_exp: 12 }],
      });
      expect(body.eff_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      // After the reply the form holds the server's quote number, and the excess is emptied so
      // that step two has to ask for it.
      expect(page.myForm.value).toMatchObject({
        quote_no: 70001,
        voluntary_excess: null,
        passengers: 1,
      });
      expect(page.mobileData).toBe(one.mobileData);
      // Null fails the required check, whereas a single blank, which has a length, satisfies it;
      // the blank is put back after each look.
      for (const name of ['anti_theft', 'occupation_code', 'passengers']) {
        page.myForm.get(name)?.setValue(null);
        expect(page.myForm.get(name)?.hasError('required')).toBe(true);
        page.myForm.get(name)?.setValue(' ');
      }
      page.toggle('refine_quote');
      expect(page.selectedItem).toBe('refine_quote');
      // The lists hold an optional coverage, but step two has not been sent yet.
      page.toggle('optional_coverage');
      expect(page.selectedItem).toBe('refine_quote');
    });

    it('after a failed first step "Refine Quote" opens and step two sends quote number 0', async () => {
      await chooseVehicle();
      fillNumbers();
      await quoteStepOne('fail');
      expect(page.resultOne).toBeUndefined();
      page.toggle('refine_quote');
      expect(page.selectedItem).toBe('refine_quote');
      page.myForm.patchValue({
        passengers: 4,
        voluntary_excess: one.mobileData!.voluntary_excess[0].Items![0],
      });
      two.submitted();
      await settle();
      const req = http.expectOne(QUOTE);
      // The excess was set as a whole list item and goes out as the number 500, taken from its key
      // "500".
      expect(req.request.body).toMatchObject({ quote_no: 0, voluntary_excess: 500, passengers: 4 });
      req.flush({ quote_no: 70002, premium: 1, stamp_duty: 0, tax: 0 });
    });

    // Each reply arrives with a success status but holds no premium that can be shown: none, an
    // object in its place, or a list around it.
    const unpriced: [string, object][] = [
      ['no amounts', {}],
      ['a premium of another kind', { quote_no: 70001, premium: { value: 555.34 }, tax: 0 }],
      ['a list', [{ quote_no: 70001, premium: 555.34 }]],
    ];
    for (const [name, reply] of unpriced) {
      it(`a reply with ${name} shows no result and no "Save Quote", as a failure does`, async () => {
        await chooseVehicle();
        fillNumbers();
        await quoteStepOne(reply);
        expect(page.resultOne).toBeUndefined();
        const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
        expect(text).not.toContain('Save Quote');
        // The number 70001 in two of these replies must not be taken over without a usable
        // premium.
        expect(page.myForm.value).toMatchObject({ quote_no: 0 });
      });
    }

    it('step one again after step two: the request says seating 1, the form gives back the capacity', async () => {
      await chooseVehicle();
      fillNumbers();
      await quoteStepOne();
      page.myForm.patchValue({
        passengers: 5,
        voluntary_excess: page.mobileData!.voluntary_excess[0].Items![0],
      });
      const again = await quoteStepOne();
      expect(again).toMatchObject({ passengers: 1, voluntary_excess: 0, quote_no: 70001 });
      expect(page.myForm.value).toMatchObject({ passengers: 5, voluntary_excess: null });
      // The excess was emptied by the new quote, so step two is refused until it is chosen again.
      two.submitted();
      await settle();
      expect(alerts.last.options).toMatchObject({ message: 'Please check all the fields' });
      page.myForm.patchValue({ voluntary_excess: page.mobileData!.voluntary_excess[0].Items![0] });
      two.submitted();
      await settle();
      const req = http.expectOne(QUOTE);
      expect(req.request.body).toMatchObject({ passengers: 5, voluntary_excess: 500 });
      req.flush({ quote_no: 70001, premium: 2, stamp_duty: 0, tax: 0 });
    });
  });

  describe('after the first quote', () => {
    // Runs after the outer set-up: a first quote has succeeded, and step two's required fields are
    // filled so that it can be sent.
    beforeEach(async () => {
      await chooseVehicle();
      fillNumbers();
      await quoteStepOne();
      page.myForm.patchValue({
        passengers: 4,
        voluntary_excess: page.mobileData!.voluntary_excess[0].Items![0],
      });
    });

    // Submits one later step and answers its request; the body comes back for checking, and change
    // detection has run so that the rendered page is current.
    async function sendStep(step: 'two' | 'three', reply: object | 'fail') {
      if (step === 'two') two.submitted();
      else three.submitted();
      await settle();
      const req = http.expectOne(QUOTE);
      if (reply === 'fail') req.flush({}, { status: 500, statusText: 'Failed' });
      else req.flush(reply);
      await settle();
      fixture.detectChanges();
      return req.request.body as QuickQuoteRequest;
    }

    it('a failed second step takes the result away; the country and policy type stay locked', async () => {
      expect(page.resultOne).toMatchObject({ premium: 555.34 });
      await sendStep('two', 'fail');
      expect(page.resultOne).toBeUndefined();
      expect(fixture.nativeElement.querySelector('app-quotes-result')).toBeNull();
      // The flag outlives the result: it records that a quote once arrived, which is what keeps
      // the choices locked.
      expect(page.quoted).toBe(true);
      page.toggle('optional_coverage');
      expect(page.selectedItem).toBe('optional_coverage');
    });

    it('step two carries the alarm and occupation keys, or single blanks when not chosen', async () => {
      const body = await sendStep('two', {
        quote_no: 70001,
        premium: 600,
        stamp_duty: 25.2,
        tax: 0,
      });
      expect(body).toMatchObject({
        quote_no: 70001,
        anti_theft: ' ',
        occupation_code: ' ',
        passengers: 4,
      });
      page.myForm.patchValue({
        anti_theft: page.mobileData!.anti_theft[0].Items![0],
        occupation_code: page.mobileData!.occupation_code[0].Items![0],
      });
      // The body is recorded from the request, so it shows the number 70001 of the earlier
      // replies; 70009 comes only with this answer.
      const next = await sendStep('two', {
        quote_no: 70009,
        premium: 600,
        stamp_duty: 25.2,
        tax: 0,
      });
      expect(next).toMatchObject({ quote_no: 70001, anti_theft: 'IMM', occupation_code: '' });
    });

    it('coverages go in the order ticked; step three is sent unchecked, an empty excess as null', async () => {
      const tick = (key: string, checked: boolean) =>
        three.addCoverage(new CustomEvent('ionChange', { detail: { checked } }), key);
      tick('A', true);
      tick('B', true);
      tick('C', true);
      // From A, B, C this leaves B, C; ticking A again puts it last, giving "B,C,A".
      tick('A', false);
      expect(page.myForm.value.optional_coverages).toBe('B,C');
      tick('A', true);
      // Step two would refuse the empty excess; step three sends it as null, and the emptied year
      // likewise.
      page.myForm.patchValue({ voluntary_excess: null, veh_year: '' });
      const body = await sendStep('three', {
        quote_no: 70001,
        premium: 700,
        stamp_duty: 25.2,
        tax: 0,
      });
      expect(body).toMatchObject({
        optional_coverages: 'B,C,A',
        voluntary_excess: null,
        veh_year: null,
      });
    });

    it('without optional coverages in the lists the third section stays closed', async () => {
      // Replaces the page's lists by ones whose optional coverages have no items; step two is sent
      // so that this alone keeps the section shut.
      page.mobileData = lists([]);
      await sendStep('two', { quote_no: 70001, premium: 600, stamp_duty: 25.2, tax: 0 });
      page.toggle('optional_coverage');
      expect(page.selectedItem).toBeUndefined();
    });
  });

  describe('step two', () => {
    const addDrivers = (n: number) => {
      for (let i = 0; i < n; i++) two.addDriver();
    };
    // The first driver is included, so five additional drivers make six.
    const driverCount = () => (page.myForm.get('drivers') as unknown as { length: number }).length;

    it('at most five additional drivers', async () => {
      addDrivers(5);
      expect(driverCount()).toBe(6);
      two.addDriver();
      await settle();
      expect(driverCount()).toBe(6);
      expect(alerts.last.options).toMatchObject({
        message: 'Maximum 5 additional drivers allowed',
      });
    });

    it('"NO" to additional drivers removes them, "YES" starts with one empty driver; the bin removes one', () => {
      const answer = (value: 'Y' | 'N') =>
        (two as unknown as { additionalDriversAnswered(e: Event): void }).additionalDriversAnswered(
          new CustomEvent('ionChange', { detail: { value } }),
        );
      // The count goes from 1 to 2 with "Y", to 4 with two more rows, to 3 after the deletion, and
      // back to 1 with "N".
      answer('Y');
      expect(driverCount()).toBe(2);
      addDrivers(2);
      two.delete(1);
      expect(driverCount()).toBe(3);
      answer('N');
      expect(driverCount()).toBe(1);
      answer('Y');
      expect(page.myForm.value.drivers[1]).toEqual({
        driver_birth_date: null,
        driver_yrs_exp: null,
      });
    });

    it('"NO" to "Modified?" takes the chosen modification back', () => {
      const modified = (value: 'Y' | 'N') =>
        (two as unknown as { modifiedChanged(e: Event): void }).modifiedChanged(
          new CustomEvent('ionChange', { detail: { value } }),
        );
      modified('Y');
      // A modification is stored as a list item; the "N" must overwrite that item and not only
      // hide the field.
      page.myForm.patchValue({ veh_modified: { Key: 'BDY', Value: 'Body kit' } });
      modified('N');
      expect(page.myForm.value.veh_modified).toBe('N');
    });

    // One country for each outcome; an undefined text stands for the country where neither
    // question is shown.
    const questions = [
      { country: 'QB', text: 'BARP' },
      { country: 'QL', text: "Senior's Discount" },
      { country: 'QV', text: undefined },
    ];
    for (const q of questions) {
      it(`in ${q.country} the membership question is ${q.text ?? 'not asked'}`, () => {
        page.myForm.patchValue({ country: q.country });
        fixture.detectChanges();
        // Labels are cut at the first non-breaking space, so that what follows the label's wording
        // does not spoil the exact comparison.
        const labels = [
          ...fixture.nativeElement.querySelectorAll('app-motor-quote-two app-form-label'),
        ].map((l: Element) => l.textContent?.replace(/\u00a0.*$/, ''));
        expect(labels.includes('BARP')).toBe(q.text === 'BARP');
        expect(labels.includes("Senior's Discount")).toBe(q.text === "Senior's Discount");
      });
    }
  });

  describe('leaving', () => {
    const answers = [
      { button: 'Leave', leaves: true },
      { button: 'Stay', leaves: false },
    ];
    for (const a of answers) {
      it(`"${a.button}" ${a.leaves ? 'lets the navigation go on' : 'cancels it'}`, async () => {
        // Left unawaited because the answer comes only once a button of the alert has been
        // pressed.
        const asking = page.canDeactivate();
        await settle();
        const confirm = alerts.last;
        expect(confirm.options).toMatchObject({
          message:
            'Data entered will be lost if you select Leave without saving. Select Stay and SAVE QUOTE if you wish us contact you about your quote.',
          backdropDismiss: false,
        });
        expect(confirm.buttonTexts()).toEqual(['Leave', 'Stay']);
        // With `backdropDismiss` false a tap beside the alert must leave it open, so the question
        // cannot be skipped.
        await confirm.tapOutside();
        expect(confirm.dismissed).toBe(false);
        await confirm.press(a.button);
        expect(await asking).toBe(a.leaves);
      });
    }
  });
});
