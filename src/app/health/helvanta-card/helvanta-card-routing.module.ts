/*
 * Puts the card page at the empty path and loads the lost-card report lazily at `card-lost`, a
 * child path next to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HelvantaCardPage } from './helvanta-card.page';

const routes: Routes = [
  { path: '', component: HelvantaCardPage },
  {
    path: 'card-lost',
    loadChildren: () => import('../card-lost/card-lost.module').then((m) => m.CardLostPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelvantaCardPageRoutingModule {}
