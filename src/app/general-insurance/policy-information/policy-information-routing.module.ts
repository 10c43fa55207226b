/*
 * Opens the policy information page at the empty path, directly under whichever route loads the
 * enclosing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyInformationPage } from './policy-information.page';

const routes: Routes = [{ path: '', component: PolicyInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyInformationPageRoutingModule {}
