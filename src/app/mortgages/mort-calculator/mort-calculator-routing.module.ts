/*
 * Maps the empty child path to MortCalculatorPage, so the page appears at whatever path mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortCalculatorPage } from './mort-calculator.page';

const routes: Routes = [{ path: '', component: MortCalculatorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortCalculatorPageRoutingModule {}
