interface ZoneLike {
  run<T>(fn: () => T): T;
}
declare const Zone: { current: ZoneLike } | undefined;

/**
 * Phone events arrive from the native side outside the zone the app listens in, so the screen would not
 * follow them. A listener wrapped here is called back in the zone it was registered in.
 */
export function inCallerZone<A extends unknown[]>(
  listener: (...args: A) => void,
): (...args: A) => void {
  const zone = typeof Zone !== 'undefined' ? Zone.current : undefined;
  return (...args: A) => (zone ? zone.run(() => listener(...args)) : listener(...args));
}
