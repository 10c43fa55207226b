import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LifeInsuranceDetailPage } from './life-insurance-detail.page';

const routes: Routes = [{ path: '', component: LifeInsuranceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LifeInsuranceDetailPageRoutingModule {}
