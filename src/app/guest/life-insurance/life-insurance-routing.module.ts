import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuestLifeInsurancePage } from './life-insurance.page';

const routes: Routes = [{ path: '', component: GuestLifeInsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeInsurancePageRoutingModule {}
