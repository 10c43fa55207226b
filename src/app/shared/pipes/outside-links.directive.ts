import { Directive, HostListener, inject } from '@angular/core';
import { SystemBrowser } from '../../core/platform/in-app-browser';

/**
 * Links inside outside HTML leave the app: a tap opens the link's own address in the phone's browser, after
 * the outside-address check, and never moves the app's window. Only the address as written counts: a
 * relative one would resolve against the app itself and is refused with the rest.
 */
@Directive({ selector: '[appOutsideLinks]', standalone: false })
export class OutsideLinksDirective {
  private readonly systemBrowser = inject(SystemBrowser);

  @HostListener('click', ['$event'])
  openOutside(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const address = link.getAttribute('href');
    if (!address) return;
    this.systemBrowser.open(address).catch(() => console.log('Unable to open the link'));
  }
}
