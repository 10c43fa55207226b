/*
 * Checks that a listener wrapped inside the Angular zone runs in that zone, with its argument
 * intact, even when it is called from outside.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inCallerZone } from './zone-callback';

describe('inCallerZone', () => {
  it("calls a listener back in the app's zone when the phone calls from outside it", () => {
    const zone = TestBed.inject(NgZone);
    const seen: boolean[] = [];
    const listener = zone.run(() =>
      inCallerZone((value: number) => seen.push(NgZone.isInAngularZone() && value === 7)),
    );
    zone.runOutsideAngular(() => listener(7));
    expect(seen).toEqual([true]);
  });
});
