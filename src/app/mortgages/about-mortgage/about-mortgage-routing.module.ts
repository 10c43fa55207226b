/*
 * Maps the empty child path to AboutMortgagePage, which lets more than one parent route mount the
 * same page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AboutMortgagePage } from './about-mortgage.page';

const routes: Routes = [{ path: '', component: AboutMortgagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AboutMortgagePageRoutingModule {}
