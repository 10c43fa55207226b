import { Injectable, inject } from '@angular/core';
import { Files } from '../platform/files';
import { SystemBrowser } from '../platform/in-app-browser';
import { LOWER_ALPHANUMERIC, secureRandomText } from '../util/text-rules';
import { logFailure } from '../http/failure-log';

/**
 * The caller's part of a file name comes from server fields: separators and ".." runs become "_", so the
 * file always lands in the download directory whatever the fields hold.
 */
export function safeFileNamePart(name: string | null | undefined): string {
  const text = Array.from(String(name ?? ''), (ch) => (ch.charCodeAt(0) < 0x20 ? '_' : ch)).join(
    '',
  );
  return text.replace(/[/\\]/g, '_').replace(/\.{2,}/g, '_');
}

/** Downloads PDF documents and opens them in the phone's viewer, with the system browser as fall-back. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly files = inject(Files);
  private readonly systemBrowser = inject(SystemBrowser);

  /** A fresh name on every call (time and a random part), so two downloads never overwrite each other. */
  buildFileName(stem: string): string {
    return `${Date.now()}_${secureRandomText(13, undefined, LOWER_ALPHANUMERIC)}_${safeFileNamePart(stem)}.pdf`;
  }

  /** Resolves when the file was opened, the fall-back was started, or the attempt was given up. */
  async openFile(url: string, stem: string): Promise<void> {
    let path: string;
    try {
      await this.files.ensureDirectory();
      path = await this.files.download(url, this.buildFileName(stem));
    } catch (error) {
      logFailure('Error in openFile method', error);
      return;
    }
    try {
      await this.files.open(path, 'application/pdf');
    } catch {
      console.log('Error opening PDF file, falling back to browser');
      await this.systemBrowser
        .open(url)
        .catch((error) => logFailure('Error opening the link', error));
    }
  }
}
