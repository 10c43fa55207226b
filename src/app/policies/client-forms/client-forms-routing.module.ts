import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ClientFormsPage } from './client-forms.page';

const routes: Routes = [{ path: '', component: ClientFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClientFormsPageRoutingModule {}
