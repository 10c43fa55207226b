import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaymentIFramePage } from './payment-iframe.page';

const routes: Routes = [{ path: '', component: PaymentIFramePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentIFramePageRoutingModule {}
