/*
 * Adds only the screen name and template for home insurance; LineAboutPage does the rest.
 */
import { Component } from '@angular/core';
import { LineAboutPage } from '../about-page';

@Component({
  selector: 'app-home-about',
  templateUrl: './home-about.page.html',
  standalone: false,
})
export class HomeAboutPage extends LineAboutPage {
  protected readonly screenName = 'About Home Insurance';
}
