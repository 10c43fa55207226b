import { Component } from '@angular/core';
import { LineAboutPage } from '../about-page';
import { TRAVEL_BANNER } from '../about-page-state';

/** Its banner is always the travel picture, whatever the state names. */
@Component({
  selector: 'app-travel-about',
  templateUrl: './travel-about.page.html',
  standalone: false,
})
export class TravelAboutPage extends LineAboutPage {
  protected readonly screenName = 'About Travel Insurance';
  protected readonly banner = TRAVEL_BANNER;
}
