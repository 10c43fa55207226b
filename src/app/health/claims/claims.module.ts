import { ShownPipe } from '../../shared/pipes/shown.pipe';
import { NgModule } from '@angular/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { OrderByPipe } from '../order-by.pipe';
import { ClaimsPageRoutingModule } from './claims-routing.module';
import { ClaimsPage } from './claims.page';

// No holder of its own: the page reads the one of the family it is mounted under.
@NgModule({
  imports: [
    ClaimsPageRoutingModule,
    SharedServicesModule,
    NgxPaginationModule,
    OrderByPipe,
    ShownPipe,
  ],
  declarations: [ClaimsPage],
  providers: [FireUtils],
})
export class ClaimsPageModule {}
