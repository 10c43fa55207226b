/*
 * Maps the empty child path to OktaPage; the path in front comes from wherever this module is
 * loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OktaPage } from './okta.page';

const routes: Routes = [{ path: '', component: OktaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OktaLoginPageRoutingModule {}
