import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';

// OpenSSL's `enc` command with `-md md5 -salt`: "Salted__", an 8-byte salt, then AES-256-CBC cipher text
// with PKCS#7 padding, key and IV from EVP_BytesToKey (MD5, one round). Values written by earlier releases
// are in this form, so it must stay byte for byte the same.
const MAGIC = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const KEY_LENGTH = 32;
const IV_LENGTH = 16;

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** EVP_BytesToKey with MD5 and one round: D_i = MD5(D_(i-1) || passphrase || salt), until key and IV are filled. */
export function evpBytesToKey(
  passphrase: Uint8Array,
  salt: Uint8Array,
): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, passphrase, salt));
    derived = concat(derived, block);
  }
  return {
    key: derived.slice(0, KEY_LENGTH),
    iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH),
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) return undefined;
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

export function randomSalt(): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(SALT_LENGTH));
}

/** Encrypts `plain` with `passphrase`; the Base64 text of the salted format. */
export function encryptSalted(
  plain: string,
  passphrase: string,
  salt: Uint8Array = randomSalt(),
): string {
  const enc = new TextEncoder();
  const { key, iv } = evpBytesToKey(enc.encode(passphrase), salt);
  const cipherText = cbc(key, iv).encrypt(enc.encode(plain));
  return toBase64(concat(MAGIC, salt, cipherText));
}

// Base64 of "Salted__" always begins so, whatever the salt.
const MAGIC_BASE64 = 'U2FsdGVkX1';

/**
 * Decrypts the Base64 text of the salted format. Undefined when the text is not cipher text at all (it does
 * not begin with the salted header); throws when it is but cannot be decrypted with this passphrase (wrong
 * passphrase, cut short or damaged).
 */
export function decryptSalted(text: string, passphrase: string): Uint8Array | undefined {
  if (!text.startsWith(MAGIC_BASE64)) return undefined;
  const bytes = fromBase64(text);
  const body = bytes ? bytes.length - MAGIC.length - SALT_LENGTH : -1;
  if (!bytes || body < 16 || body % 16 !== 0 || !MAGIC.every((b, i) => bytes[i] === b)) {
    throw new Error('damaged cipher text');
  }
  const salt = bytes.slice(MAGIC.length, MAGIC.length + SALT_LENGTH);
  const { key, iv } = evpBytesToKey(new TextEncoder().encode(passphrase), salt);
  return cbc(key, iv).decrypt(bytes.slice(MAGIC.length + SALT_LENGTH));
}
