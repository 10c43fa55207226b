/*
 * Adds only the screen name and template for motor insurance; LineAboutPage does the rest.
 */
import { Component } from '@angular/core';
import { LineAboutPage } from '../about-page';

@Component({
  selector: 'app-motor-about',
  templateUrl: './motor-about.page.html',
  standalone: false,
})
export class MotorAboutPage extends LineAboutPage {
  protected readonly screenName = 'About Motor Insurance';
}
