const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 that a byte can hold: bytes from here up are drawn again, so that every
// character stays equally likely (a plain `% 62` would favour the first eight).
const RANDOM_BYTE_LIMIT = 256 - (256 % RANDOM_ALPHABET.length);

/** n characters, each uniform over letters and digits, from the platform's secure random source. */
export function secureRandomText(
  length: number,
  random: (bytes: Uint8Array) => void = fillSecureRandom,
  alphabet: string = RANDOM_ALPHABET,
): string {
  const limit = alphabet === RANDOM_ALPHABET ? RANDOM_BYTE_LIMIT : 256 - (256 % alphabet.length);
  let text = '';
  const bytes = new Uint8Array(Math.max(16, length));
  while (text.length < length) {
    random(bytes);
    for (const byte of bytes) {
      if (byte >= limit) continue;
      text += alphabet[byte % alphabet.length];
      if (text.length === length) break;
    }
  }
  return text;
}

export const LOWER_ALPHANUMERIC = 'abcdefghijklmnopqrstuvwxyz0123456789';

function fillSecureRandom(bytes: Uint8Array): void {
  crypto.getRandomValues(bytes);
}

// A card number is a run of digits that blanks, hyphens or mask characters may split into groups.
const CARD_NUMBER = /\d(?:[ \u00a0*xX•-]*\d)*/g;

/** Every digit of each card number but its last four becomes "*"; separators and other text stay. */
export function maskCardDigits(text: string): string {
  return text.replace(CARD_NUMBER, (run) => {
    let digitsLeft = run.replace(/\D/g, '').length;
    return run.replace(/\d/g, (digit) => (digitsLeft-- > 4 ? '*' : digit));
  });
}

/** No blank, exactly one "@" with something before it, and after it a "." with something on each side. */
export function isPlainEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}

/** Dotted or hyphenated runs of word characters around the "@", ending in labels of two or three. */
export function isStrictEmailAddress(text: unknown): boolean {
  return typeof text === 'string' && /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,3})+$/.test(text);
}
