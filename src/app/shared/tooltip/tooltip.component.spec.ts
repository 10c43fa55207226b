/*
 * Checks that tapping the tooltip's button creates one popover, hands it the text and the click
 * event, and then presents it. The popover controller is a stub, so no overlay is drawn.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PopoverController } from '@ionic/angular/popover-controller';
import { PopoverAlertComponent } from '../popover-alert/popover-alert.component';
import { TooltipComponent } from './tooltip.component';
import { TooltipModule } from './tooltip.module';

describe('TooltipComponent', () => {
  it('a tap opens the popover with its text, anchored at the tap', async () => {
    const present = vi.fn().mockResolvedValue(undefined);
    // `showInfo` awaits `create` and then calls `present` on what it gets, so the stub must
    // resolve to an object that has that method.
    const create = vi.fn().mockResolvedValue({ present });
    TestBed.configureTestingModule({
      imports: [TooltipModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: PopoverController, useValue: { create } },
      ],
    });
    const fixture = TestBed.createComponent(TooltipComponent);
    fixture.componentRef.setInput('info', 'Your <b>policy</b> number');
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector(
      'button[aria-label="More information"]',
    ) as HTMLButtonElement;
    button.click();
    await fixture.whenStable();
    expect(create).toHaveBeenCalledTimes(1);
    const options = create.mock.calls[0][0];
    expect(options.component).toBe(PopoverAlertComponent);
    // The text is passed on with its markup untouched; the popover component deals with the HTML.
    expect(options.componentProps).toEqual({ info: 'Your <b>policy</b> number' });
    expect(options.event).toBeInstanceOf(MouseEvent);
    expect(present).toHaveBeenCalled();
  });
});
