import { Component } from '@angular/core';

@Component({
  selector: 'app-life-insurance-detail',
  templateUrl: './life-insurance-detail.page.html',
  styleUrls: ['./life-insurance-detail.page.scss'],
  standalone: false,
})
export class LifeInsuranceDetailPage {}
