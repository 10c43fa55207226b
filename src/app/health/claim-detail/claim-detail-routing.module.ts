/*
 * Opens ClaimDetailPage at the empty path and the service lines one step below it, loading that
 * module's code only when the path is first visited.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClaimDetailPage } from './claim-detail.page';

const routes: Routes = [
  { path: '', component: ClaimDetailPage },
  {
    path: 'service-lines',
    loadChildren: () =>
      import('../service-lines/service-lines.module').then((m) => m.ServiceLinesPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClaimDetailPageRoutingModule {}
