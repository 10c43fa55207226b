/*
 * Maps the module's empty path to the summary page, so the parent route that loads it decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SummaryInfoPage } from './summary-info.page';

const routes: Routes = [{ path: '', component: SummaryInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SummaryInfoPageRoutingModule {}
