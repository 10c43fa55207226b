import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeInsurancePage } from './life-insurance.page';

const routes: Routes = [{ path: '', component: LifeInsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeInsurancePageRoutingModule {}
