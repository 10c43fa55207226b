/*
 * Shows the schedule details page on the empty path and loads the summary module on the child path
 * to which the page's submit navigates relative to its own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScheduleDetailsPage } from './schedule-details.page';

const routes: Routes = [
  { path: '', component: ScheduleDetailsPage },
  {
    path: 'schedule-summary',
    loadChildren: () =>
      import('../schedule-summary/schedule-summary.module').then(
        (m) => m.ScheduleSummaryPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ScheduleDetailsPageRoutingModule {}
