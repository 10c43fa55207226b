import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ContactAction } from './head-office.component';
import { Office } from './office-directory';

/**
 * One office of the directory: its heading lines (Locations shows the name above the company, Contact Us
 * the company alone), the address, then the contact lines it has.
 */
@Component({
  selector: 'app-office-entry',
  templateUrl: './office-entry.component.html',
  styleUrl: './directory.scss',
  standalone: false,
})
export class OfficeEntryComponent {
  @Input({ required: true }) office!: Office;
  @Input() showName = false;
  @Output() readonly contact = new EventEmitter<ContactAction>();
}
