import { Component } from '@angular/core';

@Component({
  selector: 'app-health-insurance',
  templateUrl: './health-insurance.page.html',
  styleUrls: ['./health-insurance.page.scss'],
  standalone: false,
})
export class HealthInsurancePage {}
