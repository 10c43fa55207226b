import { EnvironmentProviders, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

/** The route `openWithState` navigates to; list it among the test bed's providers. */
export function routeToPage(page: Type<unknown>): EnvironmentProviders {
  return provideRouter([{ path: 'page', component: page }]);
}

/**
 * Opens the page of `routeToPage` through a real navigation, with `state` in it when given: a page that
 * reads the state of the navigation opening it sees it; without one it behaves as after a reload.
 */
export async function openWithState<T>(
  state?: object,
): Promise<{ harness: RouterTestingHarness; element: HTMLElement; instance: T }> {
  const harness = await RouterTestingHarness.create();
  await TestBed.inject(Router).navigateByUrl(
    '/page',
    state ? { state: state as Record<string, unknown> } : {},
  );
  harness.detectChanges();
  await harness.fixture.whenStable();
  harness.detectChanges();
  return {
    harness,
    element: harness.routeNativeElement as HTMLElement,
    instance: harness.routeDebugElement!.componentInstance as T,
  };
}
