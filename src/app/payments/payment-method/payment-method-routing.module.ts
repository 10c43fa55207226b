/*
 * Places the card choice page at the empty path with the schedule form and the card form as lazily
 * loaded siblings, so that page's relative navigation to 'create-schedule' and 'add-card' resolves
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentMethodPage } from './payment-method.page';

const routes: Routes = [
  { path: '', component: PaymentMethodPage },
  {
    path: 'create-schedule',
    loadChildren: () =>
      import('../create-schedule/create-schedule.module').then((m) => m.CreateSchedulePageModule),
  },
  {
    path: 'add-card',
    loadChildren: () => import('../add-card/add-card.module').then((m) => m.AddCardPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentMethodPageRoutingModule {}
