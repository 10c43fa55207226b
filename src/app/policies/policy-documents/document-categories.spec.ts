/*
 * Checks the table of document types against the code lists of the three document blocks: sizes,
 * order, separators and names. documentTypesOf returns a block's codes as one text joined by ';',
 * so most checks split it first and compare the pieces with the table.
 */
import { describe, expect, it } from 'vitest';
import {
  DocumentCategory,
  POLICY_DOCUMENT_TYPES,
  documentTypeName,
  documentTypesOf,
} from './document-categories';

/**
 * In the table but in no block's list; the test of the split into blocks expects exactly these two
 * left over.
 */
const FORM_CODES = ['POL. LOAN/WITHDRAW', 'ASSIGNMENT/RELEASE'];
const codesOf = (c: DocumentCategory) => documentTypesOf(c).split(';');

describe('document-type table and block code lists', () => {
  it('holds 70 rows, each code once', () => {
    const codes = POLICY_DOCUMENT_TYPES.map((r) => r.value);
    expect(codes.length).toBe(70);
    expect(new Set(codes).size).toBe(70);
  });

  for (const c of [
    { category: 'Anniversary', count: 3 },
    { category: 'Notices', count: 30 },
    { category: 'Correspondence', count: 35 },
  ] as const) {
    it(`asks for the ${c.count} codes of ${c.category}, all from the table`, () => {
      const codes = codesOf(c.category);
      expect(codes.length).toBe(c.count);
      // The second argument puts the failing code into the message.
      for (const code of codes) expect(documentTypeName(code), code).toBeDefined();
    });
  }

  it('puts every code but the two forms in exactly one block', () => {
    const asked = [...codesOf('Anniversary'), ...codesOf('Notices'), ...codesOf('Correspondence')];
    // 3 + 30 + 35 codes give 68 distinct ones, so no two blocks share a code, and 70 - 68 leaves
    // the two forms.
    expect(new Set(asked).size).toBe(68);
    const table = POLICY_DOCUMENT_TYPES.map((r) => r.value).filter((c) => !asked.includes(c));
    expect(table).toEqual(FORM_CODES);
  });

  it('keeps table order, but the universal owner reminder follows the universal notice', () => {
    const tableOrder = POLICY_DOCUMENT_TYPES.map((r) => r.value);
    const corr = codesOf('Correspondence');
    // Filtering the table by the block's codes yields them in table order, so equality proves the
    // order.
    expect(corr).toEqual(tableOrder.filter((c) => corr.includes(c)));
    const notices = codesOf('Notices');
    // Notices departs from the table here, so the four codes from the universal notice on are
    // spelled out.
    const i = notices.indexOf('PREMIUMREMINDER-UNIVERSAL-NOTICE');
    expect(notices.slice(i, i + 4)).toEqual([
      'PREMIUMREMINDER-UNIVERSAL-NOTICE',
      'PREMIUMREMINDER-UNIVERSAL-OWNER',
      'PREMIUMREMINDER-ORDINARY-ASSIGNEE',
      'PREMIUMREMINDER-UNIVERSAL-ASSIGNEE',
    ]);
  });

  it('joins codes without blanks around ";" and keeps blanks inside codes', () => {
    expect(documentTypesOf('Anniversary')).toBe('ANNIVERSARYSTATEMENT;ANNIVC;ANNIVE');
    expect(documentTypesOf('Correspondence')).toContain(';PAID UP LETTER;');
    expect(documentTypesOf('Correspondence').endsWith(';')).toBe(false);
  });

  // An unknown or missing code gives undefined rather than a substitute text.
  for (const c of [
    { code: 'ANNIVC', name: 'Anniversary Statement' },
    { code: 'PEXFROP', name: 'Full Expiry Letter ROP' },
    { code: 'NOT-A-CODE', name: undefined },
    { code: undefined, name: undefined },
  ]) {
    it(`names ${c.code}`, () => expect(documentTypeName(c.code)).toBe(c.name));
  }
});
