/*
 * Puts the balance page at the empty path, below whichever route loads this module; it has no
 * child pages.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MajorMedicalBalancePage } from './major-medical-balance.page';

const routes: Routes = [{ path: '', component: MajorMedicalBalancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MajorMedicalBalancePageRoutingModule {}
