/*
 * A component with no state or logic; what it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-okta',
  templateUrl: './okta.page.html',
  styleUrls: ['./okta.page.scss'],
  standalone: false,
})
export class OktaPage {}
