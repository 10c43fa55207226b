/*
 * Registers the contact information page at the empty path, so its address is whatever path the
 * parent mounts it on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContactInformationPage } from './contact-information.page';

const routes: Routes = [{ path: '', component: ContactInformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContactInformationPageRoutingModule {}
