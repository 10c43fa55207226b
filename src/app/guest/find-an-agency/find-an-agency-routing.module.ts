/*
 * Maps the empty child path to the agency page, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FindAnAgencyPage } from './find-an-agency.page';

const routes: Routes = [{ path: '', component: FindAnAgencyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FindAnAgencyPageRoutingModule {}
