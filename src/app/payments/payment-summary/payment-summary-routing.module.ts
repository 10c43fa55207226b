/*
 * Maps the empty path to the summary page and, one step below it, "pay-iframe" to the payment
 * frame's module, which is loaded on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentSummaryPage } from './payment-summary.page';

export const paymentSummaryRoutes: Routes = [
  { path: '', component: PaymentSummaryPage },
  {
    path: 'pay-iframe',
    loadChildren: () =>
      import('../payment-iframe/payment-iframe.module').then((m) => m.PaymentIFramePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(paymentSummaryRoutes)],
  exports: [RouterModule],
})
export class PaymentSummaryPageRoutingModule {}
