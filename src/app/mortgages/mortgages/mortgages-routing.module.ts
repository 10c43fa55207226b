/*
 * Opens the guest tiles on the empty path and three further pages beside it, each of which is lazy
 * loaded. The paths carry no leading part of their own, so they work under any parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgagesPage } from './mortgages.page';

// The tiles navigate relative to this page, so these families open below whichever route mounts it.
export const guestMortgageRoutes: Routes = [
  { path: '', component: MortgagesPage },
  {
    path: 'about-mortgage',
    // loadChildren needs the module class, so `then` picks it out of the loaded file's exports.
    loadChildren: () =>
      import('../about-mortgage/about-mortgage.module').then((m) => m.AboutMortgagePageModule),
  },
  {
    path: 'mortgage-interested',
    loadChildren: () =>
      import('../mortgage-interested/mortgage-interested.module').then(
        (m) => m.MortgageInterestedPageModule,
      ),
  },
  {
    path: 'mortgage-calculator',
    loadChildren: () =>
      import('../mortgage-calculator/mortgage-calculator.module').then(
        (m) => m.MortgageCalculatorPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(guestMortgageRoutes)],
  exports: [RouterModule],
})
export class MortgagesPageRoutingModule {}
