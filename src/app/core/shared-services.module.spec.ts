/*
 * Checks which services a page family owns and which it shares. Child injectors built from
 * SharedServicesModule play the page families, and the TestBed injector, with fakes for the phone
 * and the overlays, plays the app. Instances are then compared by identity, and a spinner is
 * started in one family and dismissed in another to show that the state behind it is shared.
 */
import { EnvironmentInjector, createEnvironmentInjector, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { providePortFakes } from '../../testing/fakes';
import { FakeLoadings } from '../../testing/fake-overlays';
import { provideFakeOverlays } from '../../testing/provide-fake-overlays';
import { MotorQuoteService } from './data/motor-quote.service';
import { ConfigService } from './config/config.service';
import { DateUtilService } from './date/date-util.service';
import { EmailService } from './device/email.service';
import { FileService } from './device/file.service';
import { SmsService } from './device/sms.service';
import { LoaderToastService } from './dialog/loader-toast.service';
import { LoadingIndicators } from './dialog/loading-indicators';
import { LocationService } from './location/location.service';
import { Dialer } from './platform/dialer';
import { SharedServicesModule } from './shared-services.module';
import { UtilService } from './util/util.service';

const BASIC = 'Basic c2VydmVyLWNsaWVudDpzZWNyZXQ=';

describe('SharedServicesModule', () => {
  let root: EnvironmentInjector;
  // Every call builds a new injector under the same root, so two calls stand for two separately
  // loaded families.
  const family = () => createEnvironmentInjector([importProvidersFrom(SharedServicesModule)], root);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        ...providePortFakes(),
        ...provideFakeOverlays(),
        {
          provide: ConfigService,
          useValue: { readConfig: () => ({ app: { basicAuthToken: BASIC } }) },
        },
      ],
    });
    root = TestBed.inject(EnvironmentInjector);
  });

  // Mirrors the module's providers list; a service added there is covered only when it is added
  // here too.
  const services = [
    UtilService,
    LocationService,
    MotorQuoteService,
    DateUtilService,
    EmailService,
    FileService,
    SmsService,
    LoaderToastService,
  ];
  for (const service of services) {
    it(`each importing family holds its own ${service.name}`, () => {
      const a = family().get(service as never);
      const b = family().get(service as never);
      expect(a).not.toBe(b);
      // The root must be able to supply the service as well, or this lookup would throw instead of
      // comparing.
      expect(a).not.toBe(root.get(service as never));
    });
  }

  it('a spinner started through one family is closed by the other; the phone adapters stay app-wide', async () => {
    const a = family();
    const b = family();
    await a.get(UtilService).startSpinner();
    await b.get(LoaderToastService).dismissLoader();
    expect(TestBed.inject(FakeLoadings).shown).toEqual([]);
    // The module does not provide LoadingIndicators, so both families fall through to the root's
    // instance.
    expect(a.get(LoadingIndicators)).toBe(b.get(LoadingIndicators));
    expect(a.get(Dialer)).toBe(root.get(Dialer));
  });

  it('every motor-quote instance carries the configured Basic credential as it is', () => {
    expect(family().get(MotorQuoteService).basicHeaders.get('Authorization')).toBe(BASIC);
    expect(root.get(MotorQuoteService).basicHeaders.get('Authorization')).toBe(BASIC);
  });
});
