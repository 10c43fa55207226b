/*
 * Checks the file adapter against mocks of the Capacitor file system and the file opener, so
 * nothing is written to a disk. The tests set the platform name on a shared object, which the
 * adapter reads at each call, and then look at the directory and file name that reached the
 * plug-in. Refused names and opener failures must come back as rejections.
 */
import { vi } from 'vitest';
import { NativeFiles } from './native-files';

/**
 * Vitest moves the vi.mock calls above the imports, so the object their factories read has to be
 * hoisted with them.
 */
const plugin = vi.hoisted(() => ({
  platform: 'android',
  stat: vi.fn(),
  mkdir: vi.fn(),
  downloadFile: vi.fn(),
  getUri: vi.fn(),
  open: vi.fn(),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => plugin.platform } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', External: 'EXTERNAL' },
  Filesystem: {
    stat: plugin.stat,
    mkdir: plugin.mkdir,
    downloadFile: plugin.downloadFile,
    getUri: plugin.getUri,
  },
}));
vi.mock('@awesome-cordova-plugins/file-opener', () => ({ FileOpener: { open: plugin.open } }));

describe('NativeFiles', () => {
  it('creates the directory only when the check fails, in the external directory on Android', async () => {
    plugin.platform = 'android';
    plugin.stat.mockRejectedValueOnce(new Error('missing'));
    await new NativeFiles().ensureDirectory();
    expect(plugin.mkdir).toHaveBeenCalledWith({ path: '', directory: 'EXTERNAL', recursive: true });
    // The first half of this test did call mkdir; without clearing that record the check at the
    // end would fail.
    plugin.mkdir.mockClear();
    plugin.stat.mockResolvedValueOnce({});
    await new NativeFiles().ensureDirectory();
    expect(plugin.mkdir).not.toHaveBeenCalled();
  });

  it("downloads into the app's private directory on iOS and resolves the local path", async () => {
    plugin.platform = 'ios';
    plugin.downloadFile.mockResolvedValue({ path: '/data/1_abc_Policy.pdf' });
    const path = await new NativeFiles().download('https://docs.example/1', '1_abc_Policy.pdf');
    expect(path).toBe('/data/1_abc_Policy.pdf');
    expect(plugin.downloadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://docs.example/1',
        path: '1_abc_Policy.pdf',
        directory: 'DATA',
      }),
    );
  });

  // The names cover climbing with '..', both kinds of path separator, and '.', which is the
  // directory itself.
  for (const name of ['../evil.pdf', 'a/b.pdf', 'a\\b.pdf', '..', '.']) {
    it(`refuses the file name ${name} before downloading`, async () => {
      // A download recorded by another test must not count here.
      plugin.downloadFile.mockClear();
      await expect(new NativeFiles().download('https://docs.example/1', name)).rejects.toThrow();
      expect(plugin.downloadFile).not.toHaveBeenCalled();
    });
  }

  it('passes a failure of the file opener on', async () => {
    plugin.open.mockRejectedValue({ status: 9, message: 'Activity not found' });
    await expect(new NativeFiles().open('/data/x.pdf', 'application/pdf')).rejects.toBeTruthy();
    expect(plugin.open).toHaveBeenCalledWith('/data/x.pdf', 'application/pdf');
  });
});
