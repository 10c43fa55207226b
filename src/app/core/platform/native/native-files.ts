/*
 * Stores downloaded documents in a directory chosen by platform and opens them in a viewer. The
 * directory check and the download use the same choice, so a file lands where the check looked.
 */
import { Injectable } from '@angular/core';
import { FileOpener } from '@awesome-cordova-plugins/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Files, isUnsafeFileName } from '../files';

@Injectable()
export class NativeFiles extends Files {
  /** iOS keeps the app's files private; Android puts them where the phone's PDF viewer can read them. */
  private directory(): Directory {
    return Capacitor.getPlatform() === 'ios' ? Directory.Data : Directory.External;
  }
  async ensureDirectory(): Promise<void> {
    const directory = this.directory();
    try {
      await Filesystem.stat({ path: '', directory });
    } catch {
      // Any failure of stat leads here, not just a missing directory; if mkdir fails too, the
      // caller gets that rejection.
      await Filesystem.mkdir({ path: '', directory, recursive: true });
    }
  }
  async download(url: string, fileName: string, headers?: Record<string, string>): Promise<string> {
    if (isUnsafeFileName(fileName))
      throw new Error('Refused a file name that leaves the download directory');
    const directory = this.directory();
    const result = await Filesystem.downloadFile({ url, path: fileName, directory, headers });
    if (result.path) return result.path;
    // When the result carries no path, the file's URI is looked up under the same name and
    // directory.
    return (await Filesystem.getUri({ path: fileName, directory })).uri;
  }
  async open(path: string, mimeType: string): Promise<void> {
    await FileOpener.open(path, mimeType);
  }
}
