/*
 * Maps the empty child path to MutualFundsGuestPage, so the parent route alone decides the address
 * the guest sees.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MutualFundsGuestPage } from './mutual-funds.page';

const routes: Routes = [{ path: '', component: MutualFundsGuestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MutualFundsPageRoutingModule {}
