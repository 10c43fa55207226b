import { Component, Input, booleanAttribute, inject } from '@angular/core';
import { Dialer } from '../../core/platform/dialer';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { LocalStorageKeys } from '../../core/storage/storage-keys';
import { assistanceNumberFor } from './assistance-numbers';

/**
 * The button that phones the group's assistance line for the country found at start. Layouts: a floating
 * button at the page's end side (`fabOrFooter` and `isSideFab`), a footer band with a centred button
 * (`fabOrFooter` alone), or a full-width row (neither).
 */
@Component({
  selector: 'app-call-assistance',
  standalone: false,
  templateUrl: './call-assistance.component.html',
  styleUrl: './call-assistance.component.scss',
})
export class CallAssistanceComponent {
  private readonly dialer = inject(Dialer);
  private readonly dataStorage = inject(DataStorageService);

  @Input({ transform: booleanAttribute }) fabOrFooter = false;
  @Input({ transform: booleanAttribute }) isSideFab = false;

  /** The number chosen at the last press. */
  CallAssistNumber = '';

  /** The country is read at each press, so one stored after the page opened is used. */
  callQuorvanForAssitance(): void {
    this.CallAssistNumber = assistanceNumberFor(
      this.dataStorage.getLocalStorage(LocalStorageKeys.COUNTRY_NAME),
    );
    this.dialer.call(this.CallAssistNumber).then(
      () => console.log('Launched dialer!'),
      () => console.log('Error launching dialer'),
    );
  }
}
