/*
 * Holds the product tiles as plain data and turns a chosen tile's route into a forward navigation
 * relative to this page. The tiles carry their own order, which differs from that of the routes.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';

interface ProductTile {
  label: string;
  route: string;
  picture: string;
}

/** The guest's index of the group's product lines: each tile opens its line's page below this one. */
@Component({
  selector: 'app-our-products',
  templateUrl: './our-products.page.html',
  styleUrls: ['./our-products.page.scss'],
  standalone: false,
})
export class OurProductsPage implements OnInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  /**
   * Each route must equal a path in the routing module; "Retirement", for instance, opens
   * pensions-guest.
   */
  protected readonly tiles: ProductTile[] = [
    {
      label: 'General Insurance',
      route: 'general-insurance-guest',
      picture: 'general_insurance.svg',
    },
    { label: 'Life Insurance', route: 'life-insurance-guest', picture: 'life_insurance.svg' },
    {
      label: 'Individual Health',
      route: 'health-insurance-guest',
      picture: 'individual_health.svg',
    },
    { label: 'Mortgages', route: 'mortgages-guest', picture: 'mortgages.svg' },
    { label: 'Mutual Fund', route: 'mutual-funds-guest', picture: 'mutual_fund.svg' },
    { label: 'Retirement', route: 'pensions-guest', picture: 'retirement.svg' },
  ];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Our Products');
  }

  /**
   * The route has no leading slash and is resolved against this page's own route, so
   * mortgages-guest is added to the current address wherever the index is mounted. The returned
   * promise is deliberately not awaited.
   */
  goTo(route: string): void {
    void this.navCtrl.navigateForward([route], { relativeTo: this.route });
  }
}
