import { Component } from '@angular/core';

@Component({
  selector: 'app-okta-register',
  templateUrl: './okta-register.page.html',
  styleUrls: ['./okta-register.page.scss'],
  standalone: false,
})
export class OktaRegisterPage {}
