/** Files on the phone: download and open. */
export abstract class Files {
  /** Downloads the address into the app's data directory under the file name; resolves the local path. */
  abstract download(url: string, fileName: string, headers?: Record<string, string>): Promise<string>;
  /** Opens a local file with the app that handles its type; rejects when none can. */
  abstract open(path: string, mimeType: string): Promise<void>;
}
