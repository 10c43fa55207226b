/*
 * Maps the URLs below the recurring payments area: the empty path shows the list page, and each
 * named path loads the module of another page of the flow when it is first visited. The list page
 * navigates to `payment-method` and `schedule-summary` relative to its own route, so those segment
 * names must match the strings it passes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecurringPaymentsPage } from './recurring-payments.page';

const routes: Routes = [
  { path: '', component: RecurringPaymentsPage },
  {
    path: 'create-schedule',
    loadChildren: () =>
      import('../create-schedule/create-schedule.module').then((m) => m.CreateSchedulePageModule),
  },
  {
    path: 'schedule-summary',
    loadChildren: () =>
      import('../schedule-summary/schedule-summary.module').then(
        (m) => m.ScheduleSummaryPageModule,
      ),
  },
  {
    path: 'cancel-schedule',
    loadChildren: () =>
      import('../cancel-schedule/cancel-schedule.module').then((m) => m.CancelSchedulePageModule),
  },
  {
    path: 'payment-method',
    loadChildren: () =>
      import('../payment-method/payment-method.module').then((m) => m.PaymentMethodPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecurringPaymentsPageRoutingModule {}
