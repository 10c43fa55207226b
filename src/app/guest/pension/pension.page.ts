// The signed-in client's pension page ("/pensions" behind the sign-in guard, "pension" below the dashboard); the guest's own is guest/pensions.
import { Component } from '@angular/core';

@Component({
  selector: 'app-pension',
  templateUrl: './pension.page.html',
  styleUrls: ['./pension.page.scss'],
  standalone: false,
})
export class PensionPage {}
