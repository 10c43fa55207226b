import { FormFields } from '../in-app-browser';

/** Escapes a text for use inside a double- or single-quoted HTML attribute value. */
export function escapeAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/**
 * A small document that posts the fields to `action` as soon as it has loaded. The phone's in-app browser
 * takes only an address, so the post travels as this document; it runs in the in-app browser's own view,
 * never in the app's. Every value is written as an escaped attribute value.
 */
export function formPostDocument(action: string, fields: FormFields): string {
  const inputs = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Quorvan</title></head><body>' +
    `<form id="form-post" method="POST" action="${escapeAttribute(action)}">${inputs}</form>` +
    '<script>document.getElementById("form-post").submit();</script>' +
    '</body></html>'
  );
}

/** The "data:text/html;base64," address of a document, Base64 of its UTF-8 bytes (btoa alone takes Latin-1). */
export function htmlDataAddress(html: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(html)) binary += String.fromCharCode(byte);
  return `data:text/html;base64,${btoa(binary)}`;
}
