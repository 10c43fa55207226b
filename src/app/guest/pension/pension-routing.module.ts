/*
 * Opens PensionPage at the empty child path, directly under the route that loads its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PensionPage } from './pension.page';

const routes: Routes = [{ path: '', component: PensionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PensionPageRoutingModule {}
