import { Component } from '@angular/core';

@Component({
  selector: 'app-client-forms',
  templateUrl: './client-forms.page.html',
  styleUrls: ['./client-forms.page.scss'],
  standalone: false,
})
export class ClientFormsPage {}
