/*
 * Maps the line page's own address to its component and five child paths to feature modules. Each
 * module is loaded by a dynamic import when its path is first needed.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GeneralHomePage } from './general-home.page';

/**
 * The child paths must equal the `stateLink` values in `routeOptions`, because the tiles navigate
 * relative to this route.
 */
export const generalHomeRoutes: Routes = [
  { path: '', component: GeneralHomePage },
  {
    path: 'motor-quotes',
    loadChildren: () =>
      import('../motor-quote/motor-quote.module').then((m) => m.MotorQuotePageModule),
  },
  {
    path: 'policy-list',
    loadChildren: () =>
      import('../policy-list/policy-list.module').then((m) => m.PolicyListPageModule),
  },
  {
    path: 'motor-about',
    loadChildren: () =>
      import('../line-about/motor-about/motor-about.module').then((m) => m.MotorAboutPageModule),
  },
  {
    path: 'home-about',
    loadChildren: () =>
      import('../line-about/home-about/home-about.module').then((m) => m.HomeAboutPageModule),
  },
  {
    path: 'travel-about',
    loadChildren: () =>
      import('../line-about/travel-about/travel-about.module').then((m) => m.TravelAboutPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(generalHomeRoutes)],
  exports: [RouterModule],
})
export class GeneralHomePageRoutingModule {}
