import { Component } from '@angular/core';

@Component({
  selector: 'app-claims',
  templateUrl: './claims.page.html',
  styleUrls: ['./claims.page.scss'],
  standalone: false,
})
export class ClaimsPage {}
