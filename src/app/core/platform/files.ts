/**
 * Files on the phone: download and open. The adapter picks the directory (the app's private data directory
 * on iOS, its external data directory elsewhere).
 */
export abstract class Files {
  /** Makes sure the app's download directory exists (an existing one is kept); rejects when it cannot. */
  abstract ensureDirectory(): Promise<void>;
  /**
   * Downloads the address into the download directory under the file name and resolves the local path.
   * Rejects when the download fails, and at once for a name that holds a path separator or is "." or "..",
   * so that no name can create or climb directories.
   */
  abstract download(
    url: string,
    fileName: string,
    headers?: Record<string, string>,
  ): Promise<string>;
  /** Opens a local file with the app that handles its type; rejects when none can. */
  abstract open(path: string, mimeType: string): Promise<void>;
}

/** True when the name would leave the download directory or create one. */
export function isUnsafeFileName(name: string): boolean {
  return name === '' || name === '.' || name === '..' || /[/\\]/.test(name) || name.includes('\0');
}
