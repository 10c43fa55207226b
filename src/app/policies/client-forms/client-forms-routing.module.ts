import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClientFormsPage } from './client-forms.page';

export const clientFormsRoutes: Routes = [
  { path: '', component: ClientFormsPage },
  {
    // Kept for links into the dashboard from below this page; no control of the page uses it.
    path: 'dashboard',
    loadChildren: () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(clientFormsRoutes)],
  exports: [RouterModule],
})
export class ClientFormsPageRoutingModule {}
