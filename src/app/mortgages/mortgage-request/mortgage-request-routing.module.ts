/*
 * Shows MortgageRequestPage on an empty path, which inherits the parent route's parameters; the
 * page reads requestType from them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MortgageRequestPage } from './mortgage-request.page';

const routes: Routes = [{ path: '', component: MortgageRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MortgageRequestPageRoutingModule {}
