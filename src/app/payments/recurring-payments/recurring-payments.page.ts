import { Component } from '@angular/core';

@Component({
  selector: 'app-recurring-payments',
  templateUrl: './recurring-payments.page.html',
  styleUrls: ['./recurring-payments.page.scss'],
  standalone: false,
})
export class RecurringPaymentsPage {}
