/*
 * Bundles PersonalInfoPage with its child route, the shared module and Ionic's IonInput, which its
 * template can then use, and provides FireUtils for the page to inject.
 */
import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PersonalInfoPageRoutingModule } from './personal-info-routing.module';
import { PersonalInfoPage } from './personal-info.page';

@NgModule({
  imports: [PersonalInfoPageRoutingModule, SharedServicesModule, IonInput],
  declarations: [PersonalInfoPage],
  providers: [FireUtils],
})
export class PersonalInfoPageModule {}
