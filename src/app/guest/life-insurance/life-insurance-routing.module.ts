/*
 * Puts the guest life insurance page at the empty path and loads the ampora-info pages one step
 * below it, fetching their code only when that path is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeInsuranceGuestPage } from './life-insurance.page';

const routes: Routes = [
  { path: '', component: LifeInsuranceGuestPage },
  {
    path: 'ampora-info',
    loadChildren: () =>
      import('../../auth/ampora-info/ampora-info.module').then((m) => m.AmporaInfoPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeInsurancePageRoutingModule {}
