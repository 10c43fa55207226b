/*
 * Maps the empty child path to AmporaInfoPage, so the address comes from whichever parent route
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AmporaInfoPage } from './ampora-info.page';

const routes: Routes = [{ path: '', component: AmporaInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AmporaInfoPageRoutingModule {}
