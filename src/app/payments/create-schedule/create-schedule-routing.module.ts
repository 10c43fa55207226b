/*
 * Routes of the schedule form: the empty path shows the form, and three further steps hang below
 * it, so the form can open the next one with a path relative to its own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreateSchedulePage } from './create-schedule.page';

const routes: Routes = [
  { path: '', component: CreateSchedulePage },
  {
    path: 'schedule-summary',
    // The import runs when the path is first opened, which keeps this step's code out of the
    // form's own bundle.
    loadChildren: () =>
      import('../schedule-summary/schedule-summary.module').then(
        (m) => m.ScheduleSummaryPageModule,
      ),
  },
  {
    path: 'schedule-details',
    loadChildren: () =>
      import('../schedule-details/schedule-details.module').then(
        (m) => m.ScheduleDetailsPageModule,
      ),
  },
  {
    path: 'payment-summary',
    loadChildren: () =>
      import('../payment-summary/payment-summary.module').then((m) => m.PaymentSummaryPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreateSchedulePageRoutingModule {}
