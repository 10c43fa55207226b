/*
 * Maps the empty child path to TravelAboutPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TravelAboutPage } from './travel-about.page';

const routes: Routes = [{ path: '', component: TravelAboutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TravelAboutPageRoutingModule {}
