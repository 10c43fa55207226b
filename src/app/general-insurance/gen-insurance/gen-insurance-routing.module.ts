import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GenInsurancePage } from './gen-insurance.page';

const routes: Routes = [{ path: '', component: GenInsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GenInsurancePageRoutingModule {}
