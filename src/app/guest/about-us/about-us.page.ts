import { Component, OnInit, inject } from '@angular/core';
import { FireUtils } from '../../core/analytics/fire-utils';

/** The group presented: its history, its values and its approach to advice. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  standalone: false,
})
export class AboutUsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  protected readonly subtitle = ['Make each day', 'a story worth telling.'];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About Quorvan');
  }
}
