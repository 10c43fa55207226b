/*
 * Serves the claims page at the empty path and loads the claim detail module only when its route,
 * a sibling of the page, is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClaimsPage } from './claims.page';

const routes: Routes = [
  { path: '', component: ClaimsPage },
  {
    path: 'claim-detail',
    loadChildren: () =>
      import('../claim-detail/claim-detail.module').then((m) => m.ClaimDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClaimsPageRoutingModule {}
