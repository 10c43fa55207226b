import {
  AfterContentInit,
  Component,
  ContentChildren,
  Directive,
  ElementRef,
  HostBinding,
  Input,
  QueryList,
  ViewChild,
  inject,
} from '@angular/core';

/** Marks one slide of an `app-carousel`. */
@Directive({ selector: '[appCarouselSlide]', standalone: false })
export class CarouselSlideDirective {
  readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
}

/**
 * A swipeable row of slides on the browser's own scrolling, so it works alike in the phone's web view and
 * in a plain browser. Snapping slides can be centred and given page dots; free scrolling has neither.
 */
@Component({
  selector: 'app-carousel',
  templateUrl: './carousel.component.html',
  styleUrls: ['./carousel.component.scss'],
  standalone: false,
})
export class CarouselComponent implements AfterContentInit {
  @Input() centered = false;
  /** Stepping past the last slide starts again at the first. */
  @Input() loop = false;
  @Input() dots = false;
  @Input() slidesPerView = 1;
  @Input() spaceBetween = 0;
  @Input() freeMode = false;
  @Input() label = '';

  @ContentChildren(CarouselSlideDirective) private slides!: QueryList<CarouselSlideDirective>;
  @ViewChild('track', { static: true }) private track!: ElementRef<HTMLElement>;

  protected active = 0;
  protected count = 0;

  @HostBinding('style.--slides-per-view') get perView(): number {
    return this.slidesPerView;
  }
  @HostBinding('style.--space-between') get gap(): string {
    return `${this.spaceBetween}px`;
  }
  @HostBinding('class.free') get free(): boolean {
    return this.freeMode;
  }
  @HostBinding('class.centered') get centre(): boolean {
    return this.centered;
  }

  ngAfterContentInit(): void {
    this.count = this.slides.length;
    this.slides.changes.subscribe(() => (this.count = this.slides.length));
  }

  goTo(index: number): void {
    const total = this.slides.length;
    if (total === 0) return;
    const target = this.loop ? (index + total) % total : Math.min(Math.max(index, 0), total - 1);
    const slide = this.slides.get(target)?.element.nativeElement;
    if (slide) {
      const track = this.track.nativeElement;
      const left = this.centered
        ? slide.offsetLeft - (track.clientWidth - slide.clientWidth) / 2
        : slide.offsetLeft;
      track.scrollTo?.({ left, behavior: 'smooth' });
    }
    this.active = target;
  }

  protected onScroll(): void {
    const track = this.track.nativeElement;
    const centre = track.scrollLeft + track.clientWidth / 2;
    let nearest = 0;
    let distance = Number.POSITIVE_INFINITY;
    this.slides.forEach((s, i) => {
      const el = s.element.nativeElement;
      const d = Math.abs(el.offsetLeft + el.clientWidth / 2 - centre);
      if (d < distance) {
        distance = d;
        nearest = i;
      }
    });
    this.active = nearest;
  }

  protected indices(): number[] {
    return Array.from({ length: this.count }, (_, i) => i);
  }
}
