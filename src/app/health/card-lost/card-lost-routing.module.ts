/*
 * Serves CardLostPage at the empty child path, below the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CardLostPage } from './card-lost.page';

const routes: Routes = [{ path: '', component: CardLostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardLostPageRoutingModule {}
