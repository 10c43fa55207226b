/*
 * Checks which number the assistance button dials and how its three layouts look. The real
 * component and module run against a fake dialer and a fake storage: a test stores a country name,
 * presses the button and reads the calls the dialer recorded. The country and layout cases come
 * from tables, with one test made per row.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { FakeDialer, providePortFakes } from '../../../testing/fakes';
import { AssistanceNumbers } from './assistance-numbers';
import { CallAssistanceComponent } from './call-assistance.component';
import { CallAssistanceModule } from './call-assistance.module';
import { FakeDataStorage } from '../../../testing/test-bed';

describe('CallAssistanceComponent', () => {
  let storage: FakeDataStorage;
  let dialer: FakeDialer;

  beforeEach(() => {
    storage = new FakeDataStorage();
    TestBed.configureTestingModule({
      imports: [CallAssistanceModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        providePortFakes(),
        { provide: DataStorageService, useValue: storage },
      ],
    });
    dialer = TestBed.inject(FakeDialer);
  });

  // The inputs are set before the first change detection, so the first render already has the
  // wanted layout; with no inputs the component's defaults apply.
  function render(inputs: { fabOrFooter?: boolean; isSideFab?: boolean } = {}) {
    const fixture = TestBed.createComponent(CallAssistanceComponent);
    for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return { fixture, host: fixture.nativeElement as HTMLElement };
  }

  // "EC" is a key of AssistanceNumbers, but the stored name is compared with "Belize" and not used
  // as a key, so it gets the Barbados line like any other name.
  const countries = [
    { stored: undefined, dials: AssistanceNumbers.BB, name: 'no stored country' },
    { stored: 'Barbados', dials: AssistanceNumbers.BB, name: 'Barbados' },
    { stored: 'Saint Lucia', dials: AssistanceNumbers.BB, name: 'another country' },
    { stored: 'Belize', dials: AssistanceNumbers.BZ, name: 'Belize' },
    {
      stored: 'EC',
      dials: AssistanceNumbers.BB,
      name: 'the toll-free region value, which no country name takes',
    },
  ];
  for (const c of countries) {
    it(`with ${c.name} a press dials ${c.dials}`, async () => {
      // For the first case nothing is stored at all, which differs from storing an empty name.
      if (c.stored) storage.local.set('CountryName', c.stored);
      const { host, fixture } = render();
      (host.querySelector('ion-button') as HTMLElement).click();
      await fixture.whenStable();
      expect(dialer.calls).toEqual([c.dials]);
      expect(fixture.componentInstance.CallAssistNumber).toBe(c.dials);
    });
  }

  // No waiting is needed between the presses, because the handler reads the storage and calls the
  // dialer within the click itself.
  it('reads the country at each press, so one stored after the page opened is used', () => {
    const { host } = render();
    const button = host.querySelector('ion-button') as HTMLElement;
    button.click();
    storage.local.set('CountryName', 'Belize');
    button.click();
    expect(dialer.calls).toEqual([AssistanceNumbers.BB, AssistanceNumbers.BZ]);
  });

  // The two floating layouts show only an icon, so their text is empty. Each selector is specific
  // to its layout, so a wrong layout fails at the press as well as at the image.
  const layouts = [
    {
      name: 'neither input: the full-width row with the arrow',
      inputs: {},
      text: 'Call Quorvan For Assistance',
      img: 'assets/img/logged_in/general_insurance/sos/quorvan_arrow.svg',
      button: 'ion-button',
    },
    {
      name: 'the side floating button',
      inputs: { fabOrFooter: true, isSideFab: true },
      text: '',
      img: 'assets/img/guest/dash_icons/request_call_back_act.svg',
      button: 'ion-fab ion-fab-button',
    },
    {
      name: 'the footer band',
      inputs: { fabOrFooter: true },
      text: '',
      img: 'assets/icon/call-assist.svg',
      button: '.app-call-footer ion-fab-button',
    },
  ];
  for (const l of layouts) {
    it(l.name, () => {
      const { host } = render(l.inputs);
      expect(host.textContent?.trim()).toBe(l.text);
      expect(host.querySelector('img')?.getAttribute('src')).toBe(l.img);
      (host.querySelector(l.button) as HTMLElement).click();
      expect(dialer.calls.length).toBe(1);
    });
  }

  it('a dialer failure is only logged', async () => {
    // Replaced so that the expected message stays out of the test output and can be checked.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    dialer.fail = new Error('no telephony');
    const { host, fixture } = render();
    (host.querySelector('ion-button') as HTMLElement).click();
    // The dialer's promise rejects after the click has returned, so the message is logged only
    // once this wait is over.
    await fixture.whenStable();
    expect(log).toHaveBeenCalledWith('Error launching dialer');
    log.mockRestore();
  });
});
