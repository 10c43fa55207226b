/*
 * Backs a page that holds no data of its own: it hands the template a back icon and reports its
 * screen name once, when Angular initialises the component.
 */
import { Component, OnInit, inject } from '@angular/core';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The guest host of the mortgage tiles, below Our Products. */
@Component({
  selector: 'app-mortgages',
  templateUrl: './mortgages.page.html',
  styleUrls: ['./mortgages.page.scss'],
  standalone: false,
})
export class MortgagesPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly backIcon = chevronBack;

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Guest: Mortgage Dashboard');
  }
}
