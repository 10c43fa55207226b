// The guest's pension page ("/pensions-guest"); the signed-in client's is guest/pension.
import { Component } from '@angular/core';

@Component({
  selector: 'app-pensions',
  templateUrl: './pensions.page.html',
  styleUrls: ['./pensions.page.scss'],
  standalone: false,
})
export class PensionsPage {}
