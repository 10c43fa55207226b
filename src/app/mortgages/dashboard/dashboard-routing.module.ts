/*
 * Defines the child routes of the mortgage dashboard: the tile page on the empty path and four
 * lazily loaded families beside it. Only the client's own mortgages pass through a guard; the
 * other three open without one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgageListGuard } from '../mortgage-list.guard';
import { MortgageDashboardPage } from './dashboard.page';

// The tiles navigate relative to this page, so these families open below whichever route mounts it.
export const mortgageDashboardRoutes: Routes = [
  { path: '', component: MortgageDashboardPage },
  {
    path: 'my-mortgage',
    canActivate: [MortgageListGuard],
    // The module is fetched on first navigation, not with the dashboard. The canActivate guard
    // decides on entry to the route, not on whether this code is loaded.
    loadChildren: () =>
      import('../my-mortgage/my-mortgage.module').then((m) => m.MyMortgagePageModule),
  },
  {
    path: 'about-mortgage',
    loadChildren: () =>
      import('../about-mortgage/about-mortgage.module').then((m) => m.AboutMortgagePageModule),
  },
  {
    path: 'mortgage-calculator',
    loadChildren: () =>
      import('../mort-calculator/mort-calculator.module').then((m) => m.MortCalculatorPageModule),
  },
  {
    path: 'mortgage-interested',
    loadChildren: () =>
      import('../mort-interested/mort-interested.module').then((m) => m.MortInterestedPageModule),
  },
];

/**
 * Registered with forChild because the application's router already exists; a second forRoot would
 * try to set it up again.
 */
@NgModule({
  imports: [RouterModule.forChild(mortgageDashboardRoutes)],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
