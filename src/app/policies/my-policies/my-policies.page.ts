import { Component } from '@angular/core';

@Component({
  selector: 'app-my-policies',
  templateUrl: './my-policies.page.html',
  styleUrls: ['./my-policies.page.scss'],
  standalone: false,
})
export class MyPoliciesPage {}
