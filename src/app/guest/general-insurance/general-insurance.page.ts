import { Component } from '@angular/core';

@Component({
  selector: 'app-general-insurance',
  templateUrl: './general-insurance.page.html',
  styleUrls: ['./general-insurance.page.scss'],
  standalone: false,
})
export class GeneralInsurancePage {}
