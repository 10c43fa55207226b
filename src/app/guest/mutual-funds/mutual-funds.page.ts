// The guest's mutual fund page ("/mutual-funds-guest"); the signed-in client's is guest/mutual-fund.
import { Component } from '@angular/core';

@Component({
  selector: 'app-mutual-funds',
  templateUrl: './mutual-funds.page.html',
  styleUrls: ['./mutual-funds.page.scss'],
  standalone: false,
})
export class MutualFundsPage {}
