/*
 * Maps the empty child path to the roadside page, so the parent route decides the URL it opens
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RoadsideAssistancePage } from './roadside-assistance.page';

const routes: Routes = [{ path: '', component: RoadsideAssistancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoadsideAssistancePageRoutingModule {}
