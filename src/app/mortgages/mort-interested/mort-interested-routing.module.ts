/*
 * Maps the empty child path to MortInterestedPage, so the page appears at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortInterestedPage } from './mort-interested.page';

const routes: Routes = [{ path: '', component: MortInterestedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortInterestedPageRoutingModule {}
