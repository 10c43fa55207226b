/*
 * Maps the empty child path to AmporaRegisterPage, leaving the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AmporaRegisterPage } from './ampora-register.page';

const routes: Routes = [{ path: '', component: AmporaRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AmporaRegisterPageRoutingModule {}
