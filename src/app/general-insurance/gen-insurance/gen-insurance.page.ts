import { Component } from '@angular/core';

@Component({
  selector: 'app-gen-insurance',
  templateUrl: './gen-insurance.page.html',
  styleUrls: ['./gen-insurance.page.scss'],
  standalone: false,
})
export class GenInsurancePage {}
