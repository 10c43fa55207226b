import { Component } from '@angular/core';

@Component({
  selector: 'app-mutual-fund',
  templateUrl: './mutual-fund.page.html',
  styleUrls: ['./mutual-fund.page.scss'],
  standalone: false,
})
export class MutualFundPage {}
