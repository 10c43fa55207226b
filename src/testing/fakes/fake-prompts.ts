/*
 * In-memory fakes for the biometric, in-app browser, system browser and dialer ports. A test sets
 * the public answer and failure fields first, runs the code under test, then reads what was asked
 * for from the public arrays. Prompts, opened addresses and calls are recorded before a configured
 * error is thrown, so failed attempts show up too. Browser windows work the other way round as
 * well: the test pushes load events into them.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import {
  BiometricAvailability,
  BiometricPrompt,
  BiometricPromptOptions,
} from '../../app/core/platform/biometric-prompt';
import { Dialer } from '../../app/core/platform/dialer';
import {
  BrowserLoadEvent,
  FormFields,
  InAppBrowser,
  InAppBrowserWindow,
  SystemBrowser,
} from '../../app/core/platform/in-app-browser';

@Injectable()
export class FakeBiometricPrompt extends BiometricPrompt {
  answer: BiometricAvailability = { available: false, kind: 'none' };
  /** 'pass' verifies; an Error is what `verify` rejects with (a cancel, "Use Password" or a failure). */
  outcome: 'pass' | Error = 'pass';
  readonly prompts: { reason: string; title: string; options?: BiometricPromptOptions }[] = [];
  async availability(): Promise<BiometricAvailability> {
    return this.answer;
  }
  /**
   * Resolves with nothing on 'pass'; a refusal is seen only as a rejection with the very Error
   * held in `outcome`.
   */
  async verify(reason: string, title: string, options?: BiometricPromptOptions): Promise<void> {
    this.prompts.push({ reason, title, options });
    if (this.outcome !== 'pass') throw this.outcome;
  }
}

/** A window the test drives: `emit('loadstart', url)`; `close()` sends "exit" like the phone does. */
export class FakeInAppBrowserWindow extends InAppBrowserWindow {
  private readonly subject = new Subject<BrowserLoadEvent>();
  readonly events: Observable<BrowserLoadEvent> = this.subject.asObservable();
  shown = 0;
  closed = false;
  readonly css: string[] = [];
  cssFails?: Error;
  constructor(
    readonly url: string,
    readonly target: string,
    readonly options: string,
    /** The fields of a form posted to `url`. */
    readonly form?: Record<string, string>,
  ) {
    super();
  }
  /**
   * Delivers synchronously to current subscribers; the Subject replays nothing, so subscribe
   * before emitting. Once `closed` is true the call does nothing, so a second close() after the
   * first sends no further exit. The `message` key is left out when no message is given.
   */
  emit(type: BrowserLoadEvent['type'], url = '', message?: string): void {
    if (this.closed) return;
    this.subject.next(message === undefined ? { type, url } : { type, url, message });
    if (type === 'exit') {
      this.closed = true;
      this.subject.complete();
    }
  }
  show(): void {
    this.shown++;
  }
  close(): void {
    this.emit('exit');
  }
  async insertCSS(code: string): Promise<void> {
    // A configured failure rejects before the push, so `css` lists only the code that was
    // accepted.
    if (this.cssFails) throw this.cssFails;
    this.css.push(code);
  }
}

@Injectable()
export class FakeInAppBrowser extends InAppBrowser {
  readonly windows: FakeInAppBrowserWindow[] = [];
  protected openAddress(url: string, target: string, options: string): FakeInAppBrowserWindow {
    const w = new FakeInAppBrowserWindow(url, target, options);
    this.windows.push(w);
    return w;
  }
  protected openFormPost(
    action: string,
    fields: FormFields,
    target: string,
    options: string,
  ): FakeInAppBrowserWindow {
    // The fields are copied, so later changes to the caller's object don't alter the recorded
    // form. Windows from `openAddress` have `form` undefined.
    const w = new FakeInAppBrowserWindow(action, target, options, { ...fields });
    this.windows.push(w);
    return w;
  }
  get last(): FakeInAppBrowserWindow | undefined {
    // With no window opened the index is -1, which reads as undefined.
    return this.windows[this.windows.length - 1];
  }
}

@Injectable()
export class FakeSystemBrowser extends SystemBrowser {
  readonly opened: string[] = [];
  fail?: Error;
  protected async openAddress(url: string): Promise<void> {
    this.opened.push(url);
    if (this.fail) throw this.fail;
  }
}

@Injectable()
export class FakeDialer extends Dialer {
  readonly calls: string[] = [];
  fail?: Error;
  async call(number: string): Promise<void> {
    this.calls.push(number);
    if (this.fail) throw this.fail;
  }
}
