import { Component } from '@angular/core';

@Component({
  selector: 'app-policy-list',
  templateUrl: './policy-list.page.html',
  styleUrls: ['./policy-list.page.scss'],
  standalone: false,
})
export class PolicyListPage {}
