import { Component } from '@angular/core';

@Component({
  selector: 'app-guest-dashboard',
  templateUrl: './guest-dashboard.page.html',
  styleUrls: ['./guest-dashboard.page.scss'],
  standalone: false,
})
export class GuestDashboardPage {}
