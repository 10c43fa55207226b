/*
 * Runs `logFailure` over a table of failures and compares the console call it makes with the
 * expected arguments. Each row pairs an error with what may remain of it: a numeric status, an
 * `Error` without one, or nothing beyond the fixed text. Several sample errors carry an e-mail
 * address in a place that must not reach the log.
 */
import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { logFailure } from './failure-log';

const ADDRESS = 'https://server.test/api/v1/clients/jane.doe%40example.com/all-policies';

describe('logFailure', () => {
  const sheetError = new Error('no sheet');
  // Status 0 has to survive as a detail: `logFailure` compares with `undefined` instead of testing
  // for truth, so an offline request still logs its 0.
  const cases = [
    {
      name: 'a failed request: its status, never its address, headers or body',
      error: new HttpErrorResponse({
        status: 500,
        url: ADDRESS,
        headers: new HttpHeaders({ 'x-user': 'jane.doe@example.com' }),
        error: { message: 'No policies for jane.doe@example.com' },
      }),
      logged: ['Error occured', 500],
    },
    {
      name: 'an offline request: status 0',
      error: new HttpErrorResponse({ status: 0, url: ADDRESS }),
      logged: ['Error occured', 0],
    },
    {
      name: 'a reply that was not JSON: the status, not the text that failed to parse',
      error: new HttpErrorResponse({
        status: 200,
        url: ADDRESS,
        error: {
          error: new SyntaxError('Unexpected token j in "jane.doe@example.com"'),
          text: 'x',
        },
      }),
      logged: ['Error occured', 200],
    },
    {
      name: 'an error of the app or a plug-in is kept',
      error: sheetError,
      logged: ['Error occured', sheetError],
    },
    {
      name: 'a plug-in reply that is not an error is left out',
      error: { to: 'jane.doe@example.com', reason: 'cancelled' },
      logged: ['Error occured'],
    },
    {
      name: 'a bare text is left out',
      error: 'mailto:jane.doe@example.com',
      logged: ['Error occured'],
    },
    { name: 'no value', error: undefined, logged: ['Error occured'] },
  ];
  for (const c of cases) {
    it(c.name, () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      logFailure('Error occured', c.error);
      // Comparing the whole list pins a single call with exactly these arguments; a trailing
      // `undefined` would make the array longer and fail.
      expect(log.mock.calls).toEqual([c.logged]);
      log.mockRestore();
    });
  }
});
