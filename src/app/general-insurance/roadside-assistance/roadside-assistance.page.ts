import { Component } from '@angular/core';

@Component({
  selector: 'app-roadside-assistance',
  templateUrl: './roadside-assistance.page.html',
  styleUrls: ['./roadside-assistance.page.scss'],
  standalone: false,
})
export class RoadsideAssistancePage {}
