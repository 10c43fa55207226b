/*
 * Registers the contact details page at the empty path, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactDetailsPage } from './contact-details.page';

const routes: Routes = [{ path: '', component: ContactDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactDetailsPageRoutingModule {}
