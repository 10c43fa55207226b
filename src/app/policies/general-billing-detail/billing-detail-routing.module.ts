/*
 * Maps the empty child path to the general billing page, which therefore opens at the path its
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GeneralBillingDetailPage } from './billing-detail.page';

const routes: Routes = [{ path: '', component: GeneralBillingDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BillingDetailPageRoutingModule {}
