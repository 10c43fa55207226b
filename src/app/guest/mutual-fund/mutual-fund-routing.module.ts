/*
 * Makes MutualFundPage the page of the empty child path and re-exports RouterModule for the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MutualFundPage } from './mutual-fund.page';

const routes: Routes = [{ path: '', component: MutualFundPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MutualFundPageRoutingModule {}
