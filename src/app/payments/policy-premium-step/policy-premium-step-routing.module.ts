import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyPremiumStepPage } from './policy-premium-step.page';

const routes: Routes = [{ path: '', component: PolicyPremiumStepPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyPremiumStepPageRoutingModule {}
