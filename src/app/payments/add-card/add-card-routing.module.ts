/*
 * Opens the add-card page on the empty path and loads the payment frame's module lazily below it,
 * at "pay-iframe", once that path is visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddCardPage } from './add-card.page';

const routes: Routes = [
  { path: '', component: AddCardPage },
  {
    path: 'pay-iframe',
    loadChildren: () =>
      import('../payment-iframe/payment-iframe.module').then((m) => m.PaymentIFramePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddCardPageRoutingModule {}
