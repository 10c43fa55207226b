/*
 * Checks the notice pop-up as rendered HTML: which of the operators' markup survives, what is
 * drawn without a notice, and what the button hands back. Every test goes through one render
 * helper, which sets the input before the first change detection so that the template is drawn
 * with it.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../../testing/fake-overlays';
import { DashboardPageModule } from '../dashboard.module';
import { NotificationPopupComponent } from './notification-popup.component';
import { setUpTestBed } from '../../../../testing/test-bed';

describe('NotificationPopupComponent', () => {
  beforeEach(() => setUpTestBed({ imports: [DashboardPageModule] }));

  function render(data?: { title: string; content: string }): HTMLElement {
    const fixture = TestBed.createComponent(NotificationPopupComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the operators’ title and content without their scripts or handlers', () => {
    const el = render({
      title: '<b>Heads up</b><script>window.hacked = 1</script>',
      content:
        '<p onclick="window.hacked = 2">Offices close at <em>noon</em>.</p><iframe src="x"></iframe>',
    });
    expect(el.querySelector('ion-title b')?.textContent).toBe('Heads up');
    expect(el.querySelector('.content em')?.textContent).toBe('noon');
    // Scripts and frames are dropped as whole elements, while harmless tags such as b and em from
    // the same texts stay.
    expect(el.querySelector('script, iframe')).toBeNull();
    expect(el.querySelector('[onclick]')).toBeNull();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/notification-alert.svg');
  });

  it('leaves out the header and the card without a notice', () => {
    const el = render(undefined);
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.card')).toBeNull();
    expect(el.querySelector('ion-button')?.textContent?.trim()).toBe('Got It');
  });

  it('"Got It" closes the pop-up with "close"', async () => {
    const modals = TestBed.inject(FakeModals);
    // The pop-up closes whatever the modal controller presents, so a fake modal must be open
    // before the click; its handle then holds the result.
    const modal = await modals.create({});
    await modal.present();
    const el = render({ title: 'T', content: 'C' });
    (el.querySelector('ion-button') as HTMLElement).click();
    // Dismissing with a single argument makes 'close' the data and leaves the role undefined.
    expect(modal.result).toEqual({ data: 'close', role: undefined });
  });
});
