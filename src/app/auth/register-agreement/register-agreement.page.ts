import { Component } from '@angular/core';

@Component({
  selector: 'app-register-agreement',
  templateUrl: './register-agreement.page.html',
  styleUrls: ['./register-agreement.page.scss'],
  standalone: false,
})
export class RegisterAgreementPage {}
