import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { trustOutsideHtml } from './outside-html';

/**
 * For HTML from outside the app, a fragment or a whole document: `[innerHTML]="text | sanitizeHtml"`, on an
 * element that also carries `appOutsideLinks`, so its links leave the app.
 */
@Pipe({ name: 'sanitizeHtml', standalone: false })
export class SanitizeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return trustOutsideHtml(this.sanitizer, html);
  }
}
