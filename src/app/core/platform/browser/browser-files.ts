import { Injectable } from '@angular/core';
import { Files } from '../files';

/** A browser cannot keep files for the app: callers fall back to the system browser. */
@Injectable()
export class BrowserFiles extends Files {
  async ensureDirectory(): Promise<void> {
    throw new Error('Files cannot be kept in a browser');
  }
  async download(): Promise<string> {
    throw new Error('Files cannot be downloaded in a browser');
  }
  async open(): Promise<void> {
    throw new Error('Files cannot be opened in a browser');
  }
}
