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
 * A small document that posts the programme token to the programme's sign-on address as soon as it has
 * loaded. The token is the form's only field: the programme's platform takes nothing else.
 */
export function buildAutoPostForm(target: string, accessToken: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Quorvan Ampora</title></head><body>' +
    `<form id="ampora-sign-on" method="POST" action="${escapeAttribute(target)}">` +
    `<input type="hidden" name="AccessToken" value="${escapeAttribute(accessToken)}">` +
    '</form>' +
    '<script>document.getElementById("ampora-sign-on").submit();</script>' +
    '</body></html>'
  );
}

/** Base64 of the document's UTF-8 bytes (btoa alone only takes Latin-1). */
export function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}
