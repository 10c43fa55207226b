import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

@Component({
  selector: 'app-register-agreement',
  templateUrl: './register-agreement.page.html',
  styleUrls: ['./register-agreement.page.scss'],
  standalone: false,
})
export class RegisterAgreementPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);

  constructor() {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Registration Agreement');
  }
}
