import { Component } from '@angular/core';

@Component({
  selector: 'app-individual-health',
  templateUrl: './individual-health.page.html',
  styleUrls: ['./individual-health.page.scss'],
  standalone: false,
})
export class IndividualHealthPage {}
