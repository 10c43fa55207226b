import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RecurringPaymentsPage } from './recurring-payments.page';

const routes: Routes = [{ path: '', component: RecurringPaymentsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RecurringPaymentsPageRoutingModule {}
