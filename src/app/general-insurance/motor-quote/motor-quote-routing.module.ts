import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MotorQuotePage } from './motor-quote.page';

const routes: Routes = [{ path: '', component: MotorQuotePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MotorQuotePageRoutingModule {}
