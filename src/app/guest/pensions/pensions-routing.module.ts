/*
 * Answers the empty child path with PensionsGuestPage; forChild adds the route without setting up
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PensionsGuestPage } from './pensions.page';

const routes: Routes = [{ path: '', component: PensionsGuestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PensionsPageRoutingModule {}
