/*
 * Maps the empty child path to MortgageCalculatorPage, so the guest page appears at whatever path
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

const routes: Routes = [{ path: '', component: MortgageCalculatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortgageCalculatorPageRoutingModule {}
