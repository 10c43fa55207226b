import { Injectable } from '@angular/core';
import { CanDeactivate } from '@angular/router';

/** A page that asks before it is left; the answer decides whether the navigation goes on. */
export interface LeavablePage {
  canDeactivate(): Promise<boolean>;
}

@Injectable()
export class LeavePageGuard implements CanDeactivate<LeavablePage> {
  canDeactivate(page: LeavablePage): Promise<boolean> {
    return page.canDeactivate();
  }
}
