import { NgModule } from '@angular/core';
import { HeadOfficeComponent } from './head-office.component';
import { OfficeEntryComponent } from './office-entry.component';

/** The blocks that Contact Us, Locations and Find an Agency share. */
@NgModule({
  declarations: [HeadOfficeComponent, OfficeEntryComponent],
  exports: [HeadOfficeComponent, OfficeEntryComponent],
})
export class DirectoryModule {}
