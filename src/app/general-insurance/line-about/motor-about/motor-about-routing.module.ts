/*
 * Maps the empty child path to MotorAboutPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MotorAboutPage } from './motor-about.page';

const routes: Routes = [{ path: '', component: MotorAboutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotorAboutPageRoutingModule {}
