import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DateUtilService } from '../../core/date/date-util.service';
import { EmailService } from '../../core/device/email.service';
import { AlertService } from '../../core/dialog/alert.service';
import { SharedServicesModule } from '../../core/shared-services.module';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { LeavePageGuard } from './leave-page.guard';
import { MotorQuoteOneComponent } from './motor-quote-one/motor-quote-one.component';
import { MotorQuotePageRoutingModule } from './motor-quote-routing.module';
import { MotorQuoteThreeComponent } from './motor-quote-three/motor-quote-three.component';
import { MotorQuoteTwoComponent } from './motor-quote-two/motor-quote-two.component';
import { MotorQuotePage } from './motor-quote.page';
import { QuotesResultComponent } from './quotes-result/quotes-result.component';
import { YesNoQuestionComponent } from './yes-no-question/yes-no-question.component';

/**
 * The motor quote page with its three steps and the result block. The pick-list and save-quote modals are
 * standalone and opened through `ModalCreatorService`, so each of the page's mounts loads the same ones.
 */
@NgModule({
  imports: [
    MotorQuotePageRoutingModule,
    SharedServicesModule,
    FormControlsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonList,
    IonItem,
    IonCheckbox,
    NgTemplateOutlet,
  ],
  declarations: [
    MotorQuotePage,
    MotorQuoteOneComponent,
    MotorQuoteTwoComponent,
    MotorQuoteThreeComponent,
    QuotesResultComponent,
    YesNoQuestionComponent,
  ],
  providers: [EmailService, AlertService, DateUtilService, LeavePageGuard],
})
export class MotorQuotePageModule {}
