/*
 * Maps the empty child path to the motor quote page and has a guard decide whether the user may
 * leave it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LeavePageGuard } from './leave-page.guard';
import { MotorQuotePage } from './motor-quote.page';

export const motorQuoteRoutes: Routes = [
  { path: '', component: MotorQuotePage, canDeactivate: [LeavePageGuard] },
];

@NgModule({
  imports: [RouterModule.forChild(motorQuoteRoutes)],
  exports: [RouterModule],
})
export class MotorQuotePageRoutingModule {}
