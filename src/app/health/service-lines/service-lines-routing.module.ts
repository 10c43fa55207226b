/*
 * Maps the empty child path to ServiceLinesPage, so the page shows at whatever URL its lazy module
 * is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceLinesPage } from './service-lines.page';

const routes: Routes = [{ path: '', component: ServiceLinesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceLinesPageRoutingModule {}
