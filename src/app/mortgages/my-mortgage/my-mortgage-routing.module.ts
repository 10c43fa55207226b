/*
 * Maps the empty path to the My Mortgage page and loads three further page families lazily beneath
 * it, so the page can reach them relative to its own route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyMortgagePage } from './my-mortgage.page';

/**
 * Exported so that the spec can walk the table and check which module each path loads.
 */
export const myMortgageRoutes: Routes = [
  { path: '', component: MyMortgagePage },
  {
    path: 'contact-info',
    loadChildren: () =>
      import('../contact-info/contact-info.module').then((m) => m.ContactInfoPageModule),
  },
  {
    path: 'summary-info',
    loadChildren: () =>
      import('../summary-info/summary-info.module').then((m) => m.SummaryInfoPageModule),
  },
  {
    path: 'mortgage-request',
    loadChildren: () =>
      import('../mortgage-request/mortgage-request.module').then(
        (m) => m.MortgageRequestPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(myMortgageRoutes)],
  exports: [RouterModule],
})
export class MyMortgagePageRoutingModule {}
