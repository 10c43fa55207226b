/*
 * Turns the benefit list of the held life policy into the cards of the benefits tab and opens the
 * detail of a chosen one. The list is read once on creation, and the chosen benefit travels
 * through the shared data rather than the route.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronForward } from 'ionicons/icons';
import { LifeBenefit } from '../../../core/data/life-policy';
import { DataService } from '../../data.service';

@Component({
  selector: 'app-benefits-tab',
  templateUrl: './benefits-tab.component.html',
  styleUrls: ['./benefits-tab.component.scss'],
  standalone: false,
})
export class BenefitsTabComponent implements OnInit {
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly chevronIcon = chevronForward;
  protected benefits: LifeBenefit[] = [];

  ngOnInit(): void {
    const policy = this.dataService.getSharedData('LifePolicyDetailsData');
    // A record without a benefit list, or with empty entries in it, shows the cards it can.
    this.benefits = (Array.isArray(policy?.benefit) ? policy.benefit : []).filter(
      (b): b is LifeBenefit => !!b && typeof b === 'object',
    );
  }

  goToBenefitDetails(benefit: LifeBenefit): void {
    // The benefit is stored before navigating so that it is already held when the detail page
    // opens; it is the same object as in the policy, not a copy.
    this.dataService.setSharedData(benefit, 'BenefitData');
    void this.navCtrl.navigateForward(['benefit-detail'], { relativeTo: this.route });
  }
}
