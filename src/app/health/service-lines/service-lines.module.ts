/*
 * Bundles the service lines page with its route and the shared modules and pipes its template can
 * use. OrderByPipe and ShownPipe stand under imports, not declarations, because they are
 * standalone. FireUtils is provided here, so the page reports through this module's own instance.
 */
import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { CallAssistanceModule } from '../../shared/call-assistance/call-assistance.module';
import { OrderByPipe } from '../order-by.pipe';
import { ServiceLinesPageRoutingModule } from './service-lines-routing.module';
import { ServiceLinesPage } from './service-lines.page';

@NgModule({
  imports: [
    ServiceLinesPageRoutingModule,
    SharedServicesModule,
    CallAssistanceModule,
    OrderByPipe,
    ShownPipe,
  ],
  declarations: [ServiceLinesPage],
  providers: [FireUtils],
})
export class ServiceLinesPageModule {}
