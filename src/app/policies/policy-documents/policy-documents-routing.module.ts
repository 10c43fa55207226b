/*
 * Shows PolicyDocumentsPage on the empty child path, so its address is whatever path the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PolicyDocumentsPage } from './policy-documents.page';

const routes: Routes = [{ path: '', component: PolicyDocumentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PolicyDocumentsPageRoutingModule {}
