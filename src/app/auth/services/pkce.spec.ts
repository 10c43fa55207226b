/*
 * Checks the PKCE challenge function by hashing a known verifier and comparing the unpadded
 * Base64url text.
 */
import { codeChallenge } from './pkce';

describe('codeChallenge', () => {
  it('is the S256 challenge of RFC 7636 (its own example)', async () => {
    await expect(codeChallenge('dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk')).resolves.toBe(
      'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
    );
  });
});
