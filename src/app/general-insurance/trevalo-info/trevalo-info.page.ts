import { Component } from '@angular/core';

@Component({
  selector: 'app-trevalo-info',
  templateUrl: './trevalo-info.page.html',
  styleUrls: ['./trevalo-info.page.scss'],
  standalone: false,
})
export class TrevaloInfoPage {}
