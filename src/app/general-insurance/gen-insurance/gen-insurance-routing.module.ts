/*
 * Maps the dashboard to the empty path and loads two child families on demand below it. The table
 * is exported so that the spec can check which modules it mounts.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GenInsurancePage } from './gen-insurance.page';

export const genInsuranceRoutes: Routes = [
  { path: '', component: GenInsurancePage },
  {
    path: 'general-home',
    loadChildren: () =>
      import('../general-home/general-home.module').then((m) => m.GeneralHomePageModule),
  },
  {
    path: 'roadside-assistance',
    loadChildren: () =>
      import('../roadside-assistance/roadside-assistance.module').then(
        (m) => m.RoadsideAssistancePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(genInsuranceRoutes)],
  exports: [RouterModule],
})
export class GenInsurancePageRoutingModule {}
