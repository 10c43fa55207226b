/*
 * Defines the guest landing page and the pages beside it: the empty path shows the dashboard, and
 * each other path loads its module only when first visited. The dashboard's tiles navigate
 * relative to the current route, so a tile's target, such as `contact-us`, must match a path
 * written here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GuestDashboardPage } from './guest-dashboard.page';

/**
 * The empty path matches any address as a prefix, but having no children to take the remaining
 * segments, it lets the router go on to the entries below.
 */
const routes: Routes = [
  { path: '', component: GuestDashboardPage },
  {
    path: 'about-us',
    loadChildren: () => import('../about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'okta',
    loadChildren: () =>
      import('../../auth/okta/okta-login.module').then((m) => m.OktaLoginPageModule),
  },
  {
    path: 'okta-register',
    loadChildren: () =>
      import('../../auth/okta-register/okta-register.module').then((m) => m.OktaRegisterPageModule),
  },
  {
    path: 'find-an-agency',
    loadChildren: () =>
      import('../find-an-agency/find-an-agency.module').then((m) => m.FindAnAgencyPageModule),
  },
  {
    path: 'our-products',
    loadChildren: () =>
      import('../our-products/our-products.module').then((m) => m.OurProductsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () =>
      import('../contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  { path: 'faqs', loadChildren: () => import('../faqs/faqs.module').then((m) => m.FaqsPageModule) },
  {
    path: 'locations',
    loadChildren: () => import('../locations/locations.module').then((m) => m.LocationsPageModule),
  },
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
export class GuestDashboardPageRoutingModule {}
