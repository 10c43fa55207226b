/*
 * Gathers what the office locations page needs: its route, the info page layout, the directory
 * parts shared through DirectoryModule, and the select with its options. The two Ionic parts are
 * standalone components, so they are imported one by one.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SharedServicesModule } from '../../core/shared-services.module';
import { InfoPageModule } from '../../shared/info-page/info-page.module';
import { DirectoryModule } from '../directory/directory.module';
import { LocationsPageRoutingModule } from './locations-routing.module';
import { LocationsPage } from './locations.page';

@NgModule({
  imports: [
    LocationsPageRoutingModule,
    SharedServicesModule,
    InfoPageModule,
    DirectoryModule,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [LocationsPage],
})
export class LocationsPageModule {}
