/*
 * Checks that a chosen video is copied into the temporary directory under a generated name, and
 * that cancelling leaves nothing behind. The helper injects the chooser, the file system and a
 * fixed time of 1700, so a test sees both what was asked of the chooser and what was stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../../src/platform/files';
import { BrowserMediaPicker, type FileChooser } from '../../../src/platform/media_picker';

describe('BrowserMediaPicker', () => {
  function picker(file: File | null) {
    const fs = new MemoryFileSystem();
    const asked: { accept: string; capture: boolean }[] = [];
    const choose: FileChooser = async (o) => {
      asked.push(o);
      return file;
    };
    return {
      fs,
      asked,
      p: new BrowserMediaPicker(
        choose,
        () => fs,
        () => 1700,
      ),
    };
  }

  it.each([
    ['gallery', 'serve.MOV', /^\/tmp\/pick_1700_\d+\.MOV$/],
    ['camera', 'capture', /^\/tmp\/pick_1700_\d+\.mp4$/],
    ['gallery', 'odd.name with space', /^\/tmp\/pick_1700_\d+\.mp4$/],
  ] as const)('copies a %s pick named %j into the temporary directory', async (source, name, pattern) => {
    const { fs, asked, p } = picker(new File([new Uint8Array([1, 2, 3])], name));
    const path = await p.pickVideo(source);
    expect(path).toMatch(pattern);
    expect([...(fs.files.get(path!)?.bytes ?? [])]).toEqual([1, 2, 3]);
    // The source changes just the capture flag; the accepted type is the same for both.
    expect(asked).toEqual([{ accept: 'video/*', capture: source === 'camera' }]);
  });

  it('answers null when the user cancels', async () => {
    const { fs, p } = picker(null);
    expect(await p.pickVideo('gallery')).toBeNull();
    expect(fs.files.size).toBe(0);
  });
});
