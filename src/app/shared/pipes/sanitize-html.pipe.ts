import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { trustOutsideHtml } from './outside-html';

/**
 * For HTML from outside the app: `[innerHTML]="text | sanitizeHtml"` for a fragment,
 * `[innerHTML]="doc | sanitizeHtml: 'document'"` for a whole document whose styles must survive.
 */
@Pipe({ name: 'sanitizeHtml', standalone: false })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined, kind?: 'document'): SafeHtml {
    return trustOutsideHtml(this.sanitizer, html, { document: kind === 'document' });
  }
}
