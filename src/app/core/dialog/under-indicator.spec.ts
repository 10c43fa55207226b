/*
 * Pins down the order in which `underIndicator` shows, sends, hides and hands on. The tests share
 * one `events` log: `show` stays pending until `release` is called, `tracked` notes the moment of
 * sending, and `hide` and the subscriber add their own entries. Comparing the whole log therefore
 * catches a wrong order as well as a missing or repeated step.
 */
import { EMPTY, NEVER, Observable, Subject, of, switchMap, throwError } from 'rxjs';
import { underIndicator } from './under-indicator';

/**
 * A timer callback runs after the promise callbacks already queued, so chained `then` steps have
 * finished by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('underIndicator', () => {
  let events: string[];
  let release: () => void;
  let show: () => Promise<void>;
  const hide = () => {
    events.push('hide');
    return Promise.resolve();
  };

  beforeEach(() => {
    events = [];
    show = () => {
      events.push('show');
      return new Promise<void>((resolve) => (release = resolve));
    };
  });

  // Logs on subscription, because that is when a cold request is sent; building the pipe logs
  // nothing.
  function tracked<T>(source: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      events.push('sent');
      return source.subscribe(subscriber);
    });
  }

  // `hide` appears once in each list, ahead of what the subscriber sees. For `of('reply')` both
  // the value and the completion ask to close, and the second request is ignored.
  const outcomes: { name: string; source: Observable<string>; seen: string[] }[] = [
    {
      name: 'a reply',
      source: of('reply'),
      seen: ['show', 'sent', 'hide', 'next reply', 'complete'],
    },
    {
      name: 'a failure',
      source: throwError(() => new Error('500')),
      seen: ['show', 'sent', 'hide', 'error 500'],
    },
    { name: 'an end without a value', source: EMPTY, seen: ['show', 'sent', 'hide', 'complete'] },
  ];
  for (const o of outcomes) {
    it(`sends once the indicator is up and closes it before handing on ${o.name}`, async () => {
      tracked(o.source)
        .pipe(underIndicator(show, hide))
        .subscribe({
          next: (v) => events.push(`next ${v}`),
          error: (e: Error) => events.push(`error ${e.message}`),
          complete: () => events.push('complete'),
        });
      await flush();
      expect(events).toEqual(['show']);
      release();
      await flush();
      expect(events).toEqual(o.seen);
    });
  }

  it('keeps one indicator up over chained requests until the last one ends', async () => {
    const second = new Subject<string>();
    tracked(of('first'))
      .pipe(
        switchMap(() => second),
        underIndicator(show, hide),
      )
      .subscribe((v) => events.push(`next ${v}`));
    release();
    await flush();
    // `first` has been replaced by the still silent `second` inside `switchMap`, so the operator
    // has seen no outcome yet and the indicator stays up.
    expect(events).toEqual(['show', 'sent']);
    second.next('second');
    second.complete();
    await flush();
    expect(events).toEqual(['show', 'sent', 'hide', 'next second']);
  });

  it('closes the indicator once shown when the subscriber leaves before it is up', async () => {
    const subscription = tracked(NEVER).pipe(underIndicator(show, hide)).subscribe();
    subscription.unsubscribe();
    await flush();
    expect(events).toEqual(['show']);
    release();
    await flush();
    // No `sent`: the request is skipped once the subscriber has left. The hide asked for on
    // leaving waits for the show, since there was nothing to close before it.
    expect(events).toEqual(['show', 'hide']);
  });

  it('closes this indicator before a handler shows the next one', async () => {
    const stack: string[] = [];
    const push = (name: string) => () => {
      stack.push(name);
      return Promise.resolve();
    };
    const pop = () => {
      stack.pop();
      return Promise.resolve();
    };
    of('reply')
      .pipe(underIndicator(push('first'), pop))
      .subscribe(() => void push('second')());
    await flush();
    // The reply pops `first`, then the handler pushes `second`. Hiding after the handler would pop
    // `second` and leave `['first']`.
    expect(stack).toEqual(['second']);
  });

  it('sends nothing and hands on the failure when the indicator cannot be shown', async () => {
    show = () => {
      events.push('show');
      return Promise.reject(new Error('no overlay'));
    };
    tracked(of('reply'))
      .pipe(underIndicator(show, hide))
      .subscribe({ error: (e: Error) => events.push(`error ${e.message}`) });
    await flush();
    // No `hide` either: this indicator never opened, and on a shared stack a dismiss would close
    // someone else's.
    expect(events).toEqual(['show', 'error no overlay']);
  });
});
