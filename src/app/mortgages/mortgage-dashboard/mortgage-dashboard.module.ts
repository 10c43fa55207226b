import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MortgageDashboardComponent } from './mortgage-dashboard.component';

/** The mortgage tiles, for the guest and the signed-in host pages alike. */
@NgModule({
  imports: [CommonModule],
  declarations: [MortgageDashboardComponent],
  exports: [MortgageDashboardComponent],
})
export class MortgageDashboardModule {}
