import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-cards',
  templateUrl: './manage-cards.page.html',
  styleUrls: ['./manage-cards.page.scss'],
  standalone: false,
})
export class ManageCardsPage {}
