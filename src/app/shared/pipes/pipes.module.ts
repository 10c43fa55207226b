import { NgModule } from '@angular/core';
import { FilterPipe } from './filter.pipe';
import { OutsideLinksDirective } from './outside-links.directive';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';
import { ShownPipe } from './shown.pipe';

/**
 * The shared pipes: `filter`, `safeHtml` (the app's own markup), `sanitizeHtml` (markup from outside) and
 * `shown` (a value of a reply as the screen shows it), with `appOutsideLinks` for the element that shows
 * markup from outside.
 */
@NgModule({
  declarations: [FilterPipe, SafeHtmlPipe, SanitizeHtmlPipe, OutsideLinksDirective],
  imports: [ShownPipe],
  exports: [FilterPipe, SafeHtmlPipe, SanitizeHtmlPipe, OutsideLinksDirective, ShownPipe],
})
export class PipesModule {}
