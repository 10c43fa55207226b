import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBack } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { HealthPolicySummary } from '../../core/data/all-policies';
import { IndividualHealthService } from '../../core/data/individual-health.service';
import { LoaderToastService } from '../../core/dialog/loader-toast.service';
import { DataStorageService } from '../../core/storage/data-storage.service';
import { HEALTH_POLICIES_KEY } from '../health-policies.guard';
import { reportHealthCall } from '../health-report';

export type HealthDashboardTile = 'contact-details' | 'view-policies' | 'tips-faqs';

const GUARDED: readonly string[] = ['contact-details', 'view-policies'];

@Component({
  selector: 'app-individual-health',
  templateUrl: './individual-health.page.html',
  styleUrls: ['./individual-health.page.scss'],
  standalone: false,
})
export class IndividualHealthPage implements OnInit, OnDestroy {
  private readonly fireUtils = inject(FireUtils);
  private readonly ihServ = inject(IndividualHealthService);
  private readonly loader = inject(LoaderToastService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly navCtrl = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  protected readonly backIcon = chevronBack;
  /** This page's own list: the stored key is one for the app, and another dashboard may remove it. */
  private policies: HealthPolicySummary[] = [];

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('Individual Health Dashboard');
    this.fetchPolicies();
  }

  ngOnDestroy(): void {
    // The guarded pages may only open while a dashboard that holds the list is on the stack.
    this.dataStorage.removeSessionStorage(HEALTH_POLICIES_KEY);
  }

  fetchPolicies(): void {
    this.ihServ
      .getPolicies()
      .pipe(this.loader.underLoader())
      .subscribe({
        next: (reply) => {
          reportHealthCall(this.fireUtils, 'IH: Policies');
          if (Array.isArray(reply) && reply.length > 0) {
            this.policies = reply;
            this.storePolicies();
          } else {
            console.log('No data found');
          }
        },
        error: (e: unknown) => reportHealthCall(this.fireUtils, 'IH: Policies', e),
      });
  }

  goTo(path: HealthDashboardTile): void {
    // A dashboard above this one may have removed the key when it closed; this page's list still holds.
    if (GUARDED.includes(path)) this.storePolicies();
    void this.navCtrl.navigateForward([path], { relativeTo: this.route });
  }

  private storePolicies(): void {
    if (this.policies.length > 0) {
      this.dataStorage.setSessionStorage(HEALTH_POLICIES_KEY, JSON.stringify(this.policies));
    }
  }
}
