/*
 * Maps the empty child path to TipsFaqsPage, so the parent route that loads this module decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TipsFaqsPage } from './tips-faqs.page';

const routes: Routes = [{ path: '', component: TipsFaqsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TipsFaqsPageRoutingModule {}
