/*
 * Maps the empty path to OktaRegisterPage, so the page answers at whatever path this module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OktaRegisterPage } from './okta-register.page';

const routes: Routes = [{ path: '', component: OktaRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OktaRegisterPageRoutingModule {}
