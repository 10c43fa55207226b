import { Component } from '@angular/core';

@Component({
  selector: 'app-ampora-info',
  templateUrl: './ampora-info.page.html',
  styleUrls: ['./ampora-info.page.scss'],
  standalone: false,
})
export class AmporaInfoPage {}
