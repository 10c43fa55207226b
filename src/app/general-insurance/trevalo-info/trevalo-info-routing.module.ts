/*
 * Maps the empty child path to the programme's page; the parent route supplies the rest of the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TrevaloInfoPage } from './trevalo-info.page';

const routes: Routes = [{ path: '', component: TrevaloInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrevaloInfoPageRoutingModule {}
