import { NgModule } from '@angular/core';
import { FilterPipe } from './filter.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { SanitizeHtmlPipe } from './sanitize-html.pipe';

/** The shared pipes: `filter`, `safeHtml` (the app's own markup) and `sanitizeHtml` (markup from outside). */
@NgModule({
  declarations: [FilterPipe, SafeHtmlPipe, SanitizeHtmlPipe],
  exports: [FilterPipe, SafeHtmlPipe, SanitizeHtmlPipe],
})
export class PipesModule {}
