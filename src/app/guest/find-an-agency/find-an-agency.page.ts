import { Component } from '@angular/core';

@Component({
  selector: 'app-find-an-agency',
  templateUrl: './find-an-agency.page.html',
  styleUrls: ['./find-an-agency.page.scss'],
  standalone: false,
})
export class FindAnAgencyPage {}
