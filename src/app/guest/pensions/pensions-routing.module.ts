import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PensionsPage } from './pensions.page';

const routes: Routes = [{ path: '', component: PensionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PensionsPageRoutingModule {}
