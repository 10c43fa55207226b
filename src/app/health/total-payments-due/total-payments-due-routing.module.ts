/*
 * Maps the empty child path to TotalPaymentsDuePage; the full URL comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TotalPaymentsDuePage } from './total-payments-due.page';

const routes: Routes = [{ path: '', component: TotalPaymentsDuePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TotalPaymentsDuePageRoutingModule {}
