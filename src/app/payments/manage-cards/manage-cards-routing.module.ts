/*
 * Routes of the card list: the empty path shows the list itself, while the card form and the
 * hosted card page sit one level below and load on first opening.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManageCardsPage } from './manage-cards.page';

const routes: Routes = [
  { path: '', component: ManageCardsPage },
  {
    path: 'add-card',
    loadChildren: () => import('../add-card/add-card.module').then((m) => m.AddCardPageModule),
  },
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
export class ManageCardsPageRoutingModule {}
