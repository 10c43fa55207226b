/*
 * Maps the empty child path to HomeAboutPage, so the parent route decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeAboutPage } from './home-about.page';

const routes: Routes = [{ path: '', component: HomeAboutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeAboutPageRoutingModule {}
