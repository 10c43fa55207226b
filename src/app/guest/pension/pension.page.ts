import { Component } from '@angular/core';

@Component({
  selector: 'app-pension',
  templateUrl: './pension.page.html',
  styleUrls: ['./pension.page.scss'],
  standalone: false,
})
export class PensionPage {}
