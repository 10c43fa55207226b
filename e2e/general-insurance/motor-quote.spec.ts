import { expect, test } from '../support/fixtures';
import {
  fillStepOne,
  getQuote,
  openQuoteFromDashboard,
  openStep,
  quickQuotes,
  resultField,
} from './motor-quote-steps';

test.describe('motor quote', () => {
  test('step one gives a quote', async ({ page, standIn }) => {
    await openQuoteFromDashboard(page, standIn);
    await openStep(page, 'Get Quick Quote');
    await fillStepOne(page);
    await getQuote(page);
    await expect(resultField(page, 'Premium')).toHaveValue('555.35');
    const [req] = await quickQuotes(standIn);
    expect(req.body).toMatchObject({ country: 'QB' });
  });
});
