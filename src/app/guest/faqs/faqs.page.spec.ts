/*
 * Checks the FAQ page against the bundled JSON: the number, order and shape of its entries, then
 * the accordion's rule of one open answer.
 */
import { TestBed } from '@angular/core/testing';
import { setUpTestBed } from '../../../testing/test-bed';
import { FaqsPage } from './faqs.page';

describe('FaqsPage', () => {
  beforeEach(() => setUpTestBed());
  const open = () => {
    // No template is rendered here, so ngOnInit is called by hand; until then `allFaqs` is empty.
    const p = TestBed.runInInjectionContext(() => new FaqsPage());
    p.ngOnInit();
    return p;
  };

  it('holds the 18 entries in order, the twelfth with four lettered lines', () => {
    const p = open();
    expect(p.allFaqs).toHaveLength(18);
    expect(p.allFaqs.filter((f) => !f.ques.endsWith('?')).map((f) => f.ques)).toEqual([
      'Office Hours',
    ]);
    expect(
      p.allFaqs[11].ans
        .split('\n')
        .slice(1)
        .map((l) => l.slice(0, 2)),
    ).toEqual(['a)', 'b)', 'c)', 'd)']);
    expect(p.allFaqs.some((f) => /<[a-z]/i.test(f.ans))).toBe(false);
  });

  it('keeps one answer open, known by identity', () => {
    const p = open();
    // Same texts in another object: comparing by text instead of by reference would show the twin
    // as open too.
    const twin = { ...p.allFaqs[2] };
    p.toggleAccordion(p.allFaqs[2]);
    expect(p.isFaqShown(p.allFaqs[2])).toBe(true);
    expect(p.isFaqShown(twin)).toBe(false);
    p.toggleAccordion(p.allFaqs[4]);
    expect(p.allFaqs.filter((f) => p.isFaqShown(f))).toEqual([p.allFaqs[4]]);
    p.toggleAccordion(p.allFaqs[4]);
    expect(p.shownFaq).toBeUndefined();
  });
});
