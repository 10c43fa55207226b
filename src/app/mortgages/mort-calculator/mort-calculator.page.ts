import { Component } from '@angular/core';

@Component({
  selector: 'app-mort-calculator',
  templateUrl: './mort-calculator.page.html',
  styleUrls: ['./mort-calculator.page.scss'],
  standalone: false,
})
export class MortCalculatorPage {}
