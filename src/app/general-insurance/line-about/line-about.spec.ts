/*
 * Runs the same two checks on the motor, home and travel about pages from one table, then tests
 * the call button and the iPhone layout on the motor page alone. Each test sets up the page's
 * module and route, opens the page with or without navigation state, and reads the rendered
 * elements and the recorded calls.
 */
import { Type } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { FakeDevicePlatform, FakeDialer } from '../../../testing/fakes';
import { openWithState, routeToPage } from '../../../testing/navigation-state';
import { TestBed } from '@angular/core/testing';
import { HomeAboutPageModule } from './home-about/home-about.module';
import { HomeAboutPage } from './home-about/home-about.page';
import { MotorAboutPageModule } from './motor-about/motor-about.module';
import { MotorAboutPage } from './motor-about/motor-about.page';
import { TRAVEL_BANNER } from './about-page-state';
import { TravelAboutPageModule } from './travel-about/travel-about.module';
import { TravelAboutPage } from './travel-about/travel-about.page';
import { setUpTestBed } from '../../../testing/test-bed';

const CAR = 'assets/img/logged_in/general_insurance/general_insurance_home/car-insurance.png';

/**
 * `family` is the module that declares and routes `page`; `title` is expected both as the heading
 * and as the reported screen name.
 */
const pages: {
  name: string;
  family: Type<unknown>;
  page: Type<unknown>;
  title: string;
  /**
   * Set where the banner does not depend on the state: travel expects TRAVEL_BANNER in both tests,
   * while motor and home expect CAR with state and null without.
   */
  fixed?: string;
}[] = [
  {
    name: 'motor',
    family: MotorAboutPageModule,
    page: MotorAboutPage,
    title: 'About Motor Insurance',
  },
  { name: 'home', family: HomeAboutPageModule, page: HomeAboutPage, title: 'About Home Insurance' },
  {
    name: 'travel',
    family: TravelAboutPageModule,
    page: TravelAboutPage,
    title: 'About Travel Insurance',
    fixed: TRAVEL_BANNER,
  },
];

describe('line about pages', () => {
  let screens: string[];

  beforeEach(() => {
    screens = [];
    // Replaces the method on the prototype, so it works for whichever FireUtils instance the
    // page's module provides.
    vi.spyOn(FireUtils.prototype, 'fireCurrentScreen').mockImplementation(
      (n) => void screens.push(n),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  // Gives null when the picture is absent, so "no banner" can be compared like any other value.
  const banner = (element: HTMLElement) =>
    element.querySelector('img[alt="about_banner"]')?.getAttribute('src') ?? null;

  for (const p of pages) {
    describe(p.name, () => {
      beforeEach(() => setUpTestBed({ imports: [p.family], providers: [routeToPage(p.page)] }));

      it('reports its screen, shows its title and the banner the state names', async () => {
        // Another line's picture: the page does not read `type`, only `imageUrl`.
        const { element } = await openWithState({ type: 'life', imageUrl: CAR });
        // Comparing the whole array also proves that one opening reports one screen.
        expect(screens).toEqual([p.title]);
        expect(element.querySelector('h1')?.textContent?.trim()).toBe(p.title);
        expect(banner(element)).toBe(p.fixed ?? CAR);
        expect(element.querySelectorAll('app-info-bullet').length).toBeGreaterThan(1);
      });

      it('opened without state (a reload) shows the page without a banner of the state', async () => {
        const { element } = await openWithState();
        expect(banner(element)).toBe(p.fixed ?? null);
        expect(element.querySelector('h1')?.textContent?.trim()).toBe(p.title);
        expect(screens).toEqual([p.title]);
      });
    });
  }

  it('the footer button dials the assistance line, and the banner moves below the notch on an iPhone', async () => {
    setUpTestBed({ imports: [MotorAboutPageModule], providers: [routeToPage(MotorAboutPage)] });
    // Set before the page opens, so its first rendering already sees iOS.
    TestBed.inject(FakeDevicePlatform).set({ platform: 'ios' });
    const { element } = await openWithState({ type: 'motor', imageUrl: CAR });
    (element.querySelector('app-call-assistance ion-fab-button') as HTMLElement).click();
    // Checks that one call was made, not which number was dialled.
    expect(TestBed.inject(FakeDialer).calls).toHaveLength(1);
    expect(element.querySelector('.app-info-below-notch')).not.toBeNull();
  });
});
