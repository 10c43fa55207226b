import {
  ApplicationRef,
  EnvironmentInjector,
  Injector,
  ProviderToken,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { OnFirstUse } from '../util/on-first-use';

/** What the app asks of an overlay controller: build an overlay (not yet shown), close the top-most one. */
export type Overlays<C extends OverlayController> = Pick<C, 'create' | 'dismiss'>;

interface OverlayController {
  create(options: never): Promise<unknown>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

// Each controller's module carries its overlay's whole element, which the first screen never shows: it is
// fetched for the first alert, toast, spinner, modal or popover, or ahead of it while the first screen is
// idle (the alert, toast and spinner, which the sign-in page and the start-up may show).
const alerts = new OnFirstUse(() =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController),
);
const toasts = new OnFirstUse(() =>
  import('@ionic/angular/toast-controller').then((m) => m.ToastController),
);
const loadings = new OnFirstUse(() =>
  import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
);
const modals = new OnFirstUse(() =>
  import('@ionic/angular/modal-controller').then((m) => m.ModalController),
);
const popovers = new OnFirstUse(() =>
  import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
);

// The modal and popover controllers are not provided app-wide (providing them would put both elements in
// the first screen): where nothing provides one, one app-wide instance is made under the root, which is
// what the screen framework's own set-up provides.
const appWide = new WeakMap<EnvironmentInjector, Map<unknown, unknown>>();

function controllerFrom<C>(
  injector: Injector,
  root: EnvironmentInjector,
  token: ProviderToken<C>,
): C {
  const provided = injector.get(token, null);
  if (provided) return provided;
  let made = appWide.get(root);
  if (!made) appWide.set(root, (made = new Map()));
  if (!made.has(token)) {
    made.set(token, createEnvironmentInjector([token as never], root).get(token));
  }
  return made.get(token) as C;
}

/**
 * The controller behind `module`, taken from the caller's injector, so that whatever is provided there in
 * its place (a test's fake) is what the caller gets. Once the module has arrived, each call goes straight to
 * the controller, as with a direct injection; before, it waits for the module. Call in an injection context.
 */
export function overlaysOnFirstUse<C extends OverlayController>(
  module: OnFirstUse<ProviderToken<C>>,
): Overlays<C> {
  const injector = inject(Injector);
  const root = inject(ApplicationRef).injector;
  const call = <R>(use: (controller: C) => Promise<R>): Promise<R> => {
    const token = module.loaded;
    if (token) return use(controllerFrom(injector, root, token));
    return module.fetch().then((fetched) => use(controllerFrom(injector, root, fetched)));
  };
  return {
    create: ((...args: never[]) => call((c) => c.create(...(args as [never])))) as C['create'],
    dismiss: (...args: [unknown?, string?, string?]) => call((c) => c.dismiss(...args)),
  };
}

export const injectAlerts = (): Overlays<AlertController> => overlaysOnFirstUse(alerts);
export const injectToasts = (): Overlays<ToastController> => overlaysOnFirstUse(toasts);
export const injectLoadings = (): Overlays<LoadingController> => overlaysOnFirstUse(loadings);
export const injectModals = (): Overlays<ModalController> => overlaysOnFirstUse(modals);
export const injectPopovers = (): Overlays<PopoverController> => overlaysOnFirstUse(popovers);

const fetched = (modules: OnFirstUse<unknown>[]): Promise<void> =>
  Promise.all(modules.map((m) => m.fetch())).then(
    () => undefined,
    () => undefined,
  );

/**
 * Fetches the alert, toast and loading modules ahead of their first use, so that a notice shown later
 * ("Network Unavailable ...") does not depend on the network it reports missing. Never rejects.
 */
export function prefetchOverlayControllers(): Promise<void> {
  return fetched([alerts, toasts, loadings]);
}

/** Fetches every overlay controller's module; for tests, which run as the app does once they are here. */
export function prefetchAllOverlayControllers(): Promise<void> {
  return fetched([alerts, toasts, loadings, modals, popovers]);
}
