/*
 * Checks the roadside help at two levels: first the plain functions that build the SOS text, pick
 * the group's number and read a stored position, then the page itself, opened with navigation
 * state. The function cases are tables with one test per row. The page tests click rendered
 * buttons and read what the fake SMS composer, the fake dialer and the recorded analytics have
 * collected. They call settle between the click and the reading, so that pending asynchronous work
 * can finish.
 */
import { TestBed } from '@angular/core/testing';
import { recordAnalytics } from '../../../testing/analytics-record';
import { AppConstants } from '../../core/constants';
import { GeneralPolicySummary } from '../../core/data/all-policies';
import { FakeDialer, FakeSmsComposer } from '../../../testing/fakes';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { AssistanceNumbers } from '../../shared/call-assistance/assistance-numbers';
import { RoadsideAssistancePageModule } from './roadside-assistance.module';
import { RoadsideAssistancePage, groupAssistanceNumber, sosText } from './roadside-assistance.page';
import { RoadsideState, parseStoredPosition } from './roadside-state';
import { FakeDataStorage, setUpTestBed, settle } from '../../../testing/test-bed';

const policy: GeneralPolicySummary = {
  policy_no: 'MTR-20-004512',
  first_name_mail: 'JANE',
  last_name_mail: 'DOE',
};

describe('the SOS text and the numbers', () => {
  // `last` is the expected sixth line; a row without `position` passes undefined to sosText.
  const texts: {
    name: string;
    type: string;
    position?: { lat: number; lng: number };
    last: string;
  }[] = [
    {
      name: 'a western longitude keeps its sign',
      type: 'Battery Charge',
      position: { lat: 13.1, lng: -59.6 },
      last: 'GPS Coordinates: 13.1, -59.6',
    },
    {
      name: 'every digit, shortest form',
      type: 'Accident',
      position: { lat: -0.000123, lng: 59.61666666666667 },
      last: 'GPS Coordinates: -0.000123, 59.61666666666667',
    },
    { name: 'no position', type: 'Flat Tyre', last: 'GPS Coordinates: ' },
  ];
  for (const t of texts) {
    it(`${t.name}: six lines, no line feed at the end`, () => {
      const text = sosText(t.type, policy, t.position);
      // Comparing the split text as a whole fixes both order and count: a line feed at the end
      // would add a seventh, empty element.
      expect(text.split('\n')).toEqual([
        'SOS Request',
        `Request Type: ${t.type}`,
        'Client: JANE DOE',
        'Policy Number: MTR-20-004512',
        'Location',
        t.last,
      ]);
    });
  }

  // Empty, missing and unlisted countries such as "Saint Lucia" all end at the Barbados number.
  const countries: [string | undefined, string][] = [
    ['EC', AssistanceNumbers.EC],
    ['Belize', AssistanceNumbers.BZ],
    ['Barbados', AssistanceNumbers.BB],
    ['', AssistanceNumbers.BB],
    [undefined, AssistanceNumbers.BB],
    ['Saint Lucia', AssistanceNumbers.BB],
  ];
  for (const [country, number] of countries) {
    it(`the group's number for ${JSON.stringify(country)} is ${number}`, () =>
      expect(groupAssistanceNumber(country)).toBe(number));
  }

  // "null" is valid JSON, so it gets past the parser and must be refused by the field check. The
  // latitude "13.1" is a string and is refused, not converted.
  const positions: [string | undefined, unknown][] = [
    ['{"lat":13.1,"lng":-59.6}', { lat: 13.1, lng: -59.6 }],
    ['', undefined],
    [undefined, undefined],
    ['{oops', undefined],
    ['null', undefined],
    ['{"lat":"13.1","lng":-59.6}', undefined],
  ];
  for (const [stored, point] of positions) {
    it(`the stored position ${JSON.stringify(stored)} reads as ${JSON.stringify(point)}`, () =>
      expect(parseStoredPosition(stored)).toEqual(point));
  }
});

describe('RoadsideAssistancePage', () => {
  let storage: FakeDataStorage;
  let events: { name: string; params: unknown }[];
  let screens: string[];
  const state: RoadsideState = {
    position: { lat: 13.0975, lng: -59.6167 },
    policy,
    info: { locationName: 'Barbados', contact: AppConstants.ROADSIDE_ASSIST_NUMBER, gotLoc: true },
  };

  beforeEach(() => {
    // The outer parentheses are needed, since a statement that begins with a brace is read as a
    // block.
    ({ storage } = setUpTestBed({
      imports: [RoadsideAssistancePageModule],
      providers: [routeToPage(RoadsideAssistancePage)],
    }));
    // Recording starts before a test opens the page, because the page reports its screen in
    // ngOnInit.
    ({ events, screens } = recordAnalytics());
  });
  afterEach(() => vi.restoreAllMocks());

  // Matches the whole trimmed label. The cast hides a missing button, so a wrong label only shows
  // up as an error at the click.
  const button = (element: HTMLElement, label: string) =>
    Array.from(element.querySelectorAll('button, ion-button')).find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLElement;

  it('shows the six requests in order and reports its screen', async () => {
    const { element } = await openWithState(state);
    // The query returns tiles in document order, so the two rows of three come out as one list of
    // six.
    const tiles = Array.from(element.querySelectorAll('button.tile')).map((t) =>
      t.textContent?.trim(),
    );
    expect(tiles).toEqual([
      'Flat Tyre',
      'Out Of Gas',
      'Battery Charge',
      'Locked Out',
      'Breakdown',
      'Accident',
    ]);
    expect(screens).toEqual(['Roadside Assistance Dashboard']);
  });

  it('each tap texts a new SOS to the roadside number and reports it', async () => {
    const { element } = await openWithState(state);
    // Two taps with no pause between them: neither may be swallowed or merged, so two texts and
    // two events are expected.
    button(element, 'Battery Charge').click();
    button(element, 'Battery Charge').click();
    await settle();
    const sent = TestBed.inject(FakeSmsComposer).sent;
    expect(sent.map((s) => s.number)).toEqual([
      AppConstants.ROADSIDE_ASSIST_NUMBER,
      AppConstants.ROADSIDE_ASSIST_NUMBER,
    ]);
    // The exact wording is covered by the sosText cases above; this proves that the page passes
    // the right type, policy and position.
    expect(sent[0].message).toBe(sosText('Battery Charge', policy, state.position));
    expect(events).toEqual([
      {
        name: 'sms_serv',
        params: { request_type: 'Battery Charge', purpose: 'SOS', pos: state.position },
      },
      {
        name: 'sms_serv',
        params: { request_type: 'Battery Charge', purpose: 'SOS', pos: state.position },
      },
    ]);
  });

  it('"Call Roadside Assistance" dials the roadside number; the other button the group for the country', async () => {
    // The stored country differs on purpose from the "Barbados" in the navigation state, which
    // shows that the group call goes by storage.
    storage.local.set('CountryName', 'Belize');
    const { element, instance } = await openWithState<RoadsideAssistancePage>(state);
    button(element, 'Call Roadside Assistance').click();
    button(element, 'Call Quorvan For Assistance').click();
    await settle();
    expect(TestBed.inject(FakeDialer).calls).toEqual([
      AppConstants.ROADSIDE_ASSIST_NUMBER,
      AssistanceNumbers.BZ,
    ]);
    expect(instance.CallAssistNumber).toBe(AssistanceNumbers.BZ);
  });

  it('without a position the text ends after its label', async () => {
    // The key stays in the state with the value undefined, and the page must treat that like an
    // absent position.
    const { element } = await openWithState({ ...state, position: undefined });
    button(element, 'Flat Tyre').click();
    await settle();
    expect(TestBed.inject(FakeSmsComposer).sent[0].message.endsWith('\nGPS Coordinates: ')).toBe(
      true,
    );
  });

  it('opened without state (a reload): the requests and the roadside call do nothing; the group call works', async () => {
    // Without state neither contact nor policy is set, so the guards in the page return early. No
    // country is stored either, which leads the group call to the Barbados number.
    const { element } = await openWithState();
    button(element, 'Flat Tyre').click();
    button(element, 'Call Roadside Assistance').click();
    button(element, 'Call Quorvan For Assistance').click();
    await settle();
    expect(TestBed.inject(FakeSmsComposer).sent).toEqual([]);
    expect(events).toEqual([]);
    expect(TestBed.inject(FakeDialer).calls).toEqual([AssistanceNumbers.BB]);
  });
});
