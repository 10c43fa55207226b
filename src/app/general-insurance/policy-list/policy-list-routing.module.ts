import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyListPage } from './policy-list.page';

const routes: Routes = [
  { path: '', component: PolicyListPage },
  {
    path: 'billing-detail',
    loadChildren: () =>
      import('../../policies/general-billing-detail/billing-detail.module').then(
        (m) => m.BillingDetailPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyListPageRoutingModule {}
