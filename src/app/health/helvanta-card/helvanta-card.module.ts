/*
 * Ties the card page to its routes and to the shared modules its template draws on. `ShownPipe` is
 * standalone, so it is imported, not declared; `FireUtils` is provided here for the page to
 * inject.
 */
import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { HelvantaCardPageRoutingModule } from './helvanta-card-routing.module';
import { HelvantaCardPage } from './helvanta-card.page';

@NgModule({
  imports: [HelvantaCardPageRoutingModule, SharedServicesModule, CallAssistanceModule, ShownPipe],
  declarations: [HelvantaCardPage],
  providers: [FireUtils],
})
export class HelvantaCardPageModule {}
