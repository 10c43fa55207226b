import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FormControlsModule } from '../../shared/form-controls/form-controls.module';
import { RegisterTextFieldComponent } from './register-text-field.component';

/** The labelled text field the registration pages share. */
@NgModule({
  imports: [ReactiveFormsModule, FormControlsModule],
  declarations: [RegisterTextFieldComponent],
  exports: [RegisterTextFieldComponent],
})
export class RegisterTextFieldModule {}
