import { Component } from '@angular/core';

@Component({
  selector: 'app-ampora-register',
  templateUrl: './ampora-register.page.html',
  styleUrls: ['./ampora-register.page.scss'],
  standalone: false,
})
export class AmporaRegisterPage {}
