/*
 * Maps the empty path to the cancel page; the parent route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CancelSchedulePage } from './cancel-schedule.page';

const routes: Routes = [{ path: '', component: CancelSchedulePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CancelSchedulePageRoutingModule {}
