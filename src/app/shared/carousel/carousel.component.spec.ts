/*
 * Checks the carousel's page dots and its stepping rules from inside a small host component,
 * because slides reach the carousel as projected content. The tests move it by clicking a dot or
 * calling `goTo`, then read from the dots' `aria-current` which slide counts as shown.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CarouselComponent } from './carousel.component';
import { CarouselModule } from './carousel.module';

@Component({
  template: `
    <app-carousel [loop]="loop" [dots]="true" label="Greeting">
      @for (s of slides; track s) {
        <div appCarouselSlide>{{ s }}</div>
      }
    </app-carousel>
  `,
  standalone: false,
})
class HostComponent {
  loop = true;
  slides = ['a', 'b', 'c'];
}

/**
 * The host is not standalone, so it needs a module that brings the carousel and its slide
 * directive into its template.
 */
@NgModule({ declarations: [HostComponent], imports: [CarouselModule] })
class HostModule {}

describe('CarouselComponent', () => {
  function render(loop: boolean) {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.loop = loop;
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const dots = () => Array.from(el.querySelectorAll('button'));
    const carousel = fixture.debugElement.children[0].componentInstance as CarouselComponent;
    return { fixture, dots, carousel };
  }

  it('draws one tappable dot per slide and marks the one shown', () => {
    const { fixture, dots } = render(true);
    expect(dots().map((d) => d.getAttribute('aria-label'))).toEqual([
      'Go to slide 1',
      'Go to slide 2',
      'Go to slide 3',
    ]);
    dots()[2].click();
    fixture.detectChanges();
    expect(dots().map((d) => d.getAttribute('aria-current'))).toEqual(['false', 'false', 'true']);
  });

  // With three slides, looping gives (3 + 3) % 3 = 0 and (-1 + 3) % 3 = 2; without looping, 3 is
  // cut to the last index, 2.
  const steps = [
    { name: 'looping past the last slide starts at the first', loop: true, to: 3, shown: 0 },
    { name: 'looping before the first slide goes to the last', loop: true, to: -1, shown: 2 },
    { name: 'without looping it stops at the last slide', loop: false, to: 3, shown: 2 },
  ];
  for (const s of steps) {
    it(s.name, () => {
      const { fixture, dots, carousel } = render(s.loop);
      // `goTo` sets the active slide itself, so no scroll event is needed before the dots are
      // read.
      carousel.goTo(s.to);
      fixture.detectChanges();
      expect(dots().findIndex((d) => d.getAttribute('aria-current') === 'true')).toBe(s.shown);
    });
  }
});
