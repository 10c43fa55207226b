import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { GeneralPolicyInfoState } from './policy-information-state';

@Component({
  selector: 'app-policy-information',
  templateUrl: './policy-information.page.html',
  styleUrls: ['./policy-information.page.scss'],
  standalone: false,
})
export class PolicyInformationPage {
  // Read while the navigation is under way: the state travels with it only.
  protected readonly state = inject(Router).currentNavigation()?.extras.state as
    GeneralPolicyInfoState | undefined;
}
