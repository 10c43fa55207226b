import { Component } from '@angular/core';

@Component({
  selector: 'app-guest-life-insurance',
  templateUrl: './life-insurance.page.html',
  styleUrls: ['./life-insurance.page.scss'],
  standalone: false,
})
export class GuestLifeInsurancePage {}
