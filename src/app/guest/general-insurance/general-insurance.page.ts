import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, arrowForward, chevronBack, remove } from 'ionicons/icons';
import { FireUtils } from '../../core/analytics/fire-utils';
import { UtilService } from '../../core/util/util.service';
import { GeneralSection, generalContent } from './general-content';

// The constant markup names its icons; inserted as markup, they are found by name.
addIcons({ 'arrow-forward': arrowForward });

/** Gives the markup's quote button its tap handler; delayed so the opened section has been drawn. */
const WIRE_DELAY_MS = 300;

/** The guest information page on general insurance, with the motor quote and the claims portal. */
@Component({
  selector: 'app-general-insurance',
  templateUrl: './general-insurance.page.html',
  styleUrl: './general-insurance.page.scss',
  standalone: false,
})
export class GeneralInsurancePage implements OnInit, AfterViewInit {
  private readonly fireUtils = inject(FireUtils);
  private readonly util = inject(UtilService);
  private readonly navCtrl = inject(NavController);

  protected readonly types: readonly GeneralSection[] = generalContent;
  protected readonly backIcon = chevronBack;
  protected readonly openIcon = remove;
  protected readonly closedIcon = add;
  protected readonly onIPhone = this.util.returnPlatformType();
  selectedType?: GeneralSection = generalContent[0];
  portalLink = '';

  ngOnInit(): void {
    this.fireUtils.fireCurrentScreen('About General Insurance');
    // Read once: a remote value that arrives later does not change a page already shown.
    this.portalLink = this.fireUtils.claimsPortalUrl();
  }

  ngAfterViewInit(): void {
    this.addEventForHtml();
  }

  toggleItem(section: GeneralSection): void {
    this.selectedType = this.selectedType === section ? undefined : section;
    setTimeout(() => this.addEventForHtml(), WIRE_DELAY_MS);
  }

  addEventForHtml(): void {
    const button = document.getElementById('motorQuote');
    // Assigned, not added: however many runs reach one button, a tap opens one quote page.
    if (button) button.onclick = () => this.goToMotorQuote();
  }

  goToMotorQuote(): void {
    void this.navCtrl.navigateForward('/general-insurance-guest/motor-quotes');
  }

  gotoClaimsPortal(): void {
    void this.util.confirmRouteToPortal(this.portalLink);
  }
}
