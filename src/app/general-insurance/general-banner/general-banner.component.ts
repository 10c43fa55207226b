import { Component, Input } from '@angular/core';

/** The picture across the top of a general-insurance page, with its title and lines laid over it. */
@Component({
  selector: 'app-general-banner',
  templateUrl: './general-banner.component.html',
  styleUrl: '../_general-banner.scss',
  styles: ':host { display: block; }',
  standalone: false,
})
export class GeneralBannerComponent {
  @Input({ required: true }) picture!: string;
  /** The page's heading (its header holds only the back and menu buttons), also the picture's text alternative. */
  @Input({ required: true }) heading!: string;
  @Input() lines: readonly string[] = [];
}
