import { Component } from '@angular/core';

@Component({
  selector: 'app-summary-info',
  templateUrl: './summary-info.page.html',
  styleUrls: ['./summary-info.page.scss'],
  standalone: false,
})
export class SummaryInfoPage {}
