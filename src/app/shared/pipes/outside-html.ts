import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify from 'dompurify';

export interface OutsideHtmlOptions {
  /**
   * A whole document (the server's terms and privacy texts): its `<style>` elements are kept. Without this,
   * DOMPurify drops what stands before the body, styles included.
   */
  document?: boolean;
}

/**
 * HTML that comes from outside the app (remote notices, server documents, texts that carry server values)
 * with scripts, event handlers and script addresses taken out. Markup and inline styles stay.
 */
export function purifyOutsideHtml(
  html: string | null | undefined,
  options: OutsideHtmlOptions = {},
): string {
  if (html === null || html === undefined || html === '') return '';
  return DOMPurify.sanitize(String(html), { FORCE_BODY: options.document === true });
}

/**
 * Outside HTML, cleaned and then marked trusted, so Angular's own sanitiser leaves the styles it would
 * otherwise strip.
 */
export function trustOutsideHtml(
  sanitizer: DomSanitizer,
  html: string | null | undefined,
  options: OutsideHtmlOptions = {},
): SafeHtml {
  return sanitizer.bypassSecurityTrustHtml(purifyOutsideHtml(html, options));
}
