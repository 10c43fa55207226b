/*
 * Shows the guest general-insurance page at the empty path and loads the motor quote module beside
 * it only when `motor-quotes` is first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GeneralInsurancePage } from './general-insurance.page';

const routes: Routes = [
  { path: '', component: GeneralInsurancePage },
  {
    path: 'motor-quotes',
    loadChildren: () =>
      import('../../general-insurance/motor-quote/motor-quote.module').then(
        (m) => m.MotorQuotePageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GeneralInsurancePageRoutingModule {}
