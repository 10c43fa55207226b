import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MortgageDetailParams, readMortgageDetailParams } from './mortgage-detail-params';

@Component({
  selector: 'app-summary-info',
  templateUrl: './summary-info.page.html',
  styleUrls: ['./summary-info.page.scss'],
  standalone: false,
})
export class SummaryInfoPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  protected params?: MortgageDetailParams;

  ngOnInit(): void {
    this.params = readMortgageDetailParams(this.route.snapshot.paramMap);
  }
}
