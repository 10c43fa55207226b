/*
 * Routes the empty path to the hosted card page behind HostedPageGuard, which decides before the
 * page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HostedPageGuard } from './hosted-page.guard';
import { PaymentIFramePage } from './payment-iframe.page';

const routes: Routes = [{ path: '', component: PaymentIFramePage, canActivate: [HostedPageGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaymentIFramePageRoutingModule {}
