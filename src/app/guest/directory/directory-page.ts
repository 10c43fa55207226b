import { Directive, inject } from '@angular/core';
import { UtilService } from '../../core/util/util.service';
import { ContactAction } from './head-office.component';

/** What Contact Us, Locations and Find an Agency do with a tapped phone number, address or web address. */
@Directive()
export abstract class DirectoryPage {
  private readonly utils = inject(UtilService);

  callToNumber(number: string): void {
    void this.utils.openNativeDialer(number).catch(() => console.log('Error launching dialer'));
  }

  openEmail(address: string): void {
    void this.utils.openEmailComposer(address);
  }

  openURL(url: string): void {
    this.utils.openInAppBrowser(url);
  }

  protected act(action: ContactAction): void {
    if (action.kind === 'call') this.callToNumber(action.value);
    else if (action.kind === 'mail') this.openEmail(action.value);
    else this.openURL(action.value);
  }
}
