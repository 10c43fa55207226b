import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyPoliciesPage } from './my-policies.page';

const routes: Routes = [{ path: '', component: MyPoliciesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPoliciesPageRoutingModule {}
