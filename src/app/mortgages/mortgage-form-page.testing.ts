import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { expect } from 'vitest';
import { FakeLoadings } from '../../testing/fake-overlays';
import { FakeDevicePlatform } from '../../testing/fakes';
import { TEST_SERVER, TestBedHandles, setUpTestBed, settle } from '../../testing/test-bed';

// The calculator and the interest form each run on a signed-in and a guest page; their specs open them alike.

/** A page that hosts a mortgage form, with the screen name it reports. */
export interface FormPage {
  name: string;
  family: Type<unknown>;
  page: Type<unknown>;
  screen: string;
}

/** How the test answers the mortgage client record fetch: a reply body, or a failing status. */
export interface RecordAnswer {
  reply?: unknown;
  status?: number;
}

export const CLIENT_RECORD_URL = `${TEST_SERVER}/v1/mortgages/clients/jane.doe%40example.com`;

/** The record fetches that leave a client with a form to fill in like a guest. */
export const NO_RECORD = [
  ['failed', { status: 500 }],
  ['returned an empty list', { reply: [] }],
] as const;

/** The bed for a form page on a phone, with jane.doe@example.com's name and session at hand. */
export function setUpFormPage(family: Type<unknown>, platform: 'android' | 'ios'): TestBedHandles {
  const handles = setUpTestBed({ imports: [family] });
  TestBed.inject(FakeDevicePlatform).set({ native: true, platform });
  handles.storage.local.set('UserName', 'jane.doe@example.com');
  handles.storage.session.set('AccessToken', 'tok');
  return handles;
}

/**
 * Opens `page` (as a client when the signed-in `flag` is given), answers the client record fetch with
 * `record` when given, and hands back the page and its form once the spinner is down.
 */
export async function openFormPage<T>(
  handles: TestBedHandles,
  page: Type<unknown>,
  form: Type<T>,
  flag?: string,
  record?: RecordAnswer,
): Promise<{ fixture: ComponentFixture<unknown>; form: T }> {
  const http: HttpTestingController = handles.http;
  if (flag) handles.storage.local.set('IsLoggedIn', flag);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const hosted = fixture.debugElement.query((d) => d.componentInstance instanceof form)
    .componentInstance as T;
  await settle();
  if (record) {
    const req = http.expectOne(CLIENT_RECORD_URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    if (record.status) req.flush('x', { status: record.status, statusText: 'Error' });
    else req.flush(record.reply as object);
    await settle();
  }
  fixture.detectChanges();
  expect(TestBed.inject(FakeLoadings).shown).toHaveLength(0);
  return { fixture, form: hosted };
}

/** The error texts under the fields, top to bottom. */
export function errorTexts(fixture: ComponentFixture<unknown>): (string | null)[] {
  const el = fixture.nativeElement as HTMLElement;
  return Array.from(el.querySelectorAll('.error')).map((e) => e.textContent);
}
