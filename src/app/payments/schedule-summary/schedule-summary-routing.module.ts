/*
 * Puts the schedule summary page at the feature's own address; forChild adds the route without a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScheduleSummaryPage } from './schedule-summary.page';

const routes: Routes = [{ path: '', component: ScheduleSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleSummaryPageRoutingModule {}
