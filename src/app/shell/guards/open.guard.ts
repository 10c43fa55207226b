/*
 * Holds no state and injects nothing, so the answer cannot depend on the session.
 */
import { Injectable } from '@angular/core';
import { CanActivate } from '@angular/router';

/** Admits every navigation. */
@Injectable({ providedIn: 'root' })
export class OpenGuard implements CanActivate {
  canActivate(): boolean {
    return true;
  }
}
