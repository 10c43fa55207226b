/*
 * Shows HealthInsurancePage at the empty child path, so the page opens at whatever path the module
 * is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HealthInsurancePage } from './health-insurance.page';

const routes: Routes = [{ path: '', component: HealthInsurancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthInsurancePageRoutingModule {}
