import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OurProductsPageRoutingModule } from './our-products-routing.module';
import { OurProductsPage } from './our-products.page';

@NgModule({
  imports: [OurProductsPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [OurProductsPage],
})
export class OurProductsPageModule {}
