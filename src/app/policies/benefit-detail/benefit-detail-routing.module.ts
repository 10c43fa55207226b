/*
 * Maps the empty path to the benefit detail page, so the parent route's address shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BenefitDetailPage } from './benefit-detail.page';

const routes: Routes = [{ path: '', component: BenefitDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitDetailPageRoutingModule {}
