/*
 * Maps the empty child path to RegisterAgreementPage, so the page appears directly at the path
 * that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterAgreementPage } from './register-agreement.page';

const routes: Routes = [{ path: '', component: RegisterAgreementPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterAgreementPageRoutingModule {}
