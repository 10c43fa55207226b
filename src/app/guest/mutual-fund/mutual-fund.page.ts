// The signed-in client's mutual fund page ("/mutual-funds" behind the sign-in guard, "mutual-fund" below the dashboard); the guest's own is guest/mutual-funds.
import { Component } from '@angular/core';

@Component({
  selector: 'app-mutual-fund',
  templateUrl: './mutual-fund.page.html',
  styleUrls: ['./mutual-fund.page.scss'],
  standalone: false,
})
export class MutualFundPage {}
