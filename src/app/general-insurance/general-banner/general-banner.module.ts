import { NgModule } from '@angular/core';
import { GeneralBannerComponent } from './general-banner.component';

/** The banner of the general-insurance pages that show one: the dashboard, Roadside Assistance, Quorvan Drive. */
@NgModule({
  declarations: [GeneralBannerComponent],
  exports: [GeneralBannerComponent],
})
export class GeneralBannerModule {}
