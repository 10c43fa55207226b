/*
 * Lets the user narrow a list of strings by typing and pick one entry. The opener supplies the
 * list, the search bar's events update the search text, and both ways out close the modal through
 * the same service, differing only in the value they hand back.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalCreatorService } from '../../../core/dialog/modal-creator.service';
import { PipesModule } from '../../../shared/pipes/pipes.module';

/**
 * A searchable pick-list in a modal sheet, closing with the chosen text ("Cancel": nothing). Standalone, so
 * every mount of the quote page opens the same one through `ModalCreatorService`.
 */
@Component({
  selector: 'app-select-make-modal',
  templateUrl: './select-make-modal.component.html',
  imports: [
    PipesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
  ],
})
export class SelectMakeModalComponent {
  private readonly modalCreator = inject(ModalCreatorService);

  @Input() data?: string[] | null;
  protected searchValue = '';

  protected searched(event: Event): void {
    // A missing or null value becomes an empty string first; without that fallback, String would
    // turn it into the literal search text "null" or "undefined".
    this.searchValue = String(
      (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '',
    );
  }

  itemSelected(entry: string): void {
    void this.modalCreator.dismissModal(entry);
  }

  cancel(): void {
    // Passing undefined lets the opener tell a cancel from a choice, which is a string.
    void this.modalCreator.dismissModal(undefined);
  }
}
