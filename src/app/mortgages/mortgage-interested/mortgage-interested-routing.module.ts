/*
 * Shows MortgageInterestedPage on an empty child path, so the route that loads this module decides
 * its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgageInterestedPage } from './mortgage-interested.page';

const routes: Routes = [{ path: '', component: MortgageInterestedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortgageInterestedPageRoutingModule {}
