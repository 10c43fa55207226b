import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ManageCardsPage } from './manage-cards.page';

const routes: Routes = [{ path: '', component: ManageCardsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ManageCardsPageRoutingModule {}
