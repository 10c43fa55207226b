import { Component, Input, inject } from '@angular/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { UtilService } from '../../core/util/util.service';

/**
 * The layout of the information pages (line about pages, guest product and directory pages): a borderless
 * header over a full-width banner with the page's title (and an optional subtitle), the page's own body
 * projected below it, and the assistance call button in the footer. On an iPhone the banner and title sit
 * below the top safe area, so the notch never covers the title.
 *
 * A page template holds only this element: `<app-info-page heading="..." [banner]="img">body</app-info-page>`.
 */
@Component({
  selector: 'app-info-page',
  templateUrl: './info-page.component.html',
  styleUrl: './info-page.component.scss',
  standalone: false,
})
export class InfoPageComponent {
  private readonly util = inject(UtilService);

  @Input() heading = '';
  /** Under the title; a list shows one line per entry. */
  @Input() subtitle?: string | readonly string[] | null;
  /** The banner picture's address; nothing shows while it is empty. */
  @Input() banner?: string | null;
  @Input() bannerAlt = 'about_banner';
  /** Where the back button leads when the page was opened without a page behind it. */
  @Input() backHref = '/';

  protected readonly backIcon = chevronBack;
  protected readonly onIPhone = this.util.returnPlatformType();

  protected get subtitleLines(): readonly string[] {
    if (!this.subtitle) return [];
    return typeof this.subtitle === 'string' ? [this.subtitle] : this.subtitle;
  }
}

/** One bullet row of an information page: a forward chevron in a narrow column, the projected text beside it. */
@Component({
  selector: 'app-info-bullet',
  template: `
    <ion-grid class="app-info-bullet">
      <ion-row>
        <ion-col size="1"><ion-icon [icon]="chevron" aria-hidden="true"></ion-icon></ion-col>
        <ion-col size="11"><ng-content></ng-content></ion-col>
      </ion-row>
    </ion-grid>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .app-info-bullet {
        padding: 0;
      }
      ion-col {
        padding: 2px 0;
      }
      ion-icon {
        color: var(--ion-color-primary);
        margin-top: 3px;
      }
    `,
  ],
  standalone: false,
})
export class InfoBulletComponent {
  protected readonly chevron = chevronForward;
}
