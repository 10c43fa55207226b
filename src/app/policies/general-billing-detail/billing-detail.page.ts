// The billing of one general insurance policy (GeneralBillingDetailPage); the life policy's is in life-billing-detail/.
import { Component } from '@angular/core';
import { chevronBack } from 'ionicons/icons';

@Component({
  selector: 'app-billing-detail',
  templateUrl: './billing-detail.page.html',
  styleUrls: ['./billing-detail.page.scss'],
  standalone: false,
})
export class GeneralBillingDetailPage {
  protected readonly backIcon = chevronBack;
}
