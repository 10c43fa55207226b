import { NgModule } from '@angular/core';
import { InsuredPersonComponent } from './insured-person.component';

/** The insured person block, shared by the policy information and contact information pages. */
@NgModule({
  declarations: [InsuredPersonComponent],
  exports: [InsuredPersonComponent],
})
export class InsuredPersonModule {}
