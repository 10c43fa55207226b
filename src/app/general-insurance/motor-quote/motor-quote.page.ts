import { Component } from '@angular/core';

@Component({
  selector: 'app-motor-quote',
  templateUrl: './motor-quote.page.html',
  styleUrls: ['./motor-quote.page.scss'],
  standalone: false,
})
export class MotorQuotePage {}
