import { Component } from '@angular/core';

@Component({
  selector: 'app-pensions',
  templateUrl: './pensions.page.html',
  styleUrls: ['./pensions.page.scss'],
  standalone: false,
})
export class PensionsPage {}
