import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MutualFundsPage } from './mutual-funds.page';

const routes: Routes = [{ path: '', component: MutualFundsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MutualFundsPageRoutingModule {}
