import { Component } from '@angular/core';

@Component({
  selector: 'app-billing-detail',
  templateUrl: './billing-detail.page.html',
  styleUrls: ['./billing-detail.page.scss'],
  standalone: false,
})
export class LifeBillingDetailPage {}
