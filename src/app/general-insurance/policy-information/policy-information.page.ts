import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-information',
  templateUrl: './policy-information.page.html',
  styleUrls: ['./policy-information.page.scss'],
  standalone: false,
})
export class PolicyInformationPage {}
