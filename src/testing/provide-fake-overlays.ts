/*
 * Provides fakes in place of Ionic's overlay and navigation controllers, so code that injects a
 * controller and a test that injects its fake get the same object.
 */
import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import {
  FakeAlerts,
  FakeLoadings,
  FakeModals,
  FakeNavController,
  FakePopovers,
  FakeToasts,
} from './fake-overlays';

/** Fakes for the overlay controllers and the navigation controller, reachable under their fake types. */
export function provideFakeOverlays(): Provider[] {
  // Each fake must be constructible without arguments, because the factory below calls it with
  // none.
  const pairs: [unknown, new () => unknown][] = [
    [AlertController, FakeAlerts],
    [ToastController, FakeToasts],
    [LoadingController, FakeLoadings],
    [ModalController, FakeModals],
    [NavController, FakeNavController],
    [PopoverController, FakePopovers],
  ];
  // The factory runs `new` itself, so the fakes need no injectable decorator. Each injector
  // creates its own instances, so nothing recorded carries over to the next test bed.
  return pairs.flatMap(([token, fake]) => [
    { provide: fake, useFactory: () => new fake() },
    { provide: token, useExisting: fake },
  ]);
}
