/*
 * Joins the policy documents page with its route, the Ionic controls and pipes open to its
 * template, and a FireUtils provider. The routing module must stay among the imports, as it ties
 * the page to a path; nothing is exported.
 */
import { NgModule } from '@angular/core';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FireUtils } from '../../core/analytics/fire-utils';
import { SharedServicesModule } from '../../core/shared-services.module';
import { PipesModule } from '../../shared/pipes/pipes.module';
import { PolicyDocumentsPageRoutingModule } from './policy-documents-routing.module';
import { PolicyDocumentsPage } from './policy-documents.page';

@NgModule({
  imports: [
    PolicyDocumentsPageRoutingModule,
    SharedServicesModule,
    PipesModule,
    IonSelect,
    IonSelectOption,
    IonListHeader,
  ],
  declarations: [PolicyDocumentsPage],
  providers: [FireUtils],
})
export class PolicyDocumentsPageModule {}
