/*
 * Reads the held life policy once, when the tab is created, and offers it to the template;
 * anything but an object leaves the policy undefined, so the template must cope without one.
 */
import { Component, OnInit, inject } from '@angular/core';
import { LifePolicyDetails } from '../../../core/data/life-policy';
import { DataService } from '../../data.service';

@Component({
  selector: 'app-payment-info-tab',
  templateUrl: './payment-info-tab.component.html',
  styleUrls: ['../billing-tab.scss'],
  standalone: false,
})
export class PaymentInfoTabComponent implements OnInit {
  private readonly dataService = inject(DataService);
  protected policy?: LifePolicyDetails;

  ngOnInit(): void {
    const held = this.dataService.getSharedData('LifePolicyDetailsData');
    this.policy = held && typeof held === 'object' ? held : undefined;
  }
}
