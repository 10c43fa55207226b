import { NgModule } from '@angular/core';
import { FilterPipe } from './filter.pipe';
import { OutsideLinksDirective } from './outside-links.directive';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';

/**
 * The shared pipes: `filter`, `safeHtml` (the app's own markup) and `sanitizeHtml` (markup from outside),
 * with `appOutsideLinks` for the element that shows markup from outside.
 */
@NgModule({
  declarations: [FilterPipe, SafeHtmlPipe, SanitizeHtmlPipe, OutsideLinksDirective],
  exports: [FilterPipe, SafeHtmlPipe, SanitizeHtmlPipe, OutsideLinksDirective],
})
export class PipesModule {}
