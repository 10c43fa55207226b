/*
 * Reports the screen name once, when Angular initialises the page, and gives the template its back
 * icon. The page holds no form state; that lives in InterestedComponent.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The signed-in interest form page; no screen opens its route. */
@Component({
  selector: 'app-mort-interested',
  templateUrl: './mort-interested.page.html',
  styleUrls: ['./mort-interested.page.scss'],
  standalone: false,
})
export class MortInterestedPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly backIcon = chevronBack;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Logged User: Interested In Mortgages');
  }
}
