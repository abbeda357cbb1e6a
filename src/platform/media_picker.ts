// Picking a video from the gallery or recording one with the camera. In the browser both go
// through a file input; the picked file is copied into the temporary directory (its extension
// kept), so the rest of the app sees a path like any other of ours.

import { type AppFileSystem, appFiles, extensionOf, joinPath } from './files';

export type MediaSource = 'gallery' | 'camera';

export interface MediaPicker {
  /** The path of the picked video in the temporary directory, or null when the user cancelled. */
  pickVideo(source: MediaSource): Promise<string | null>;
}

/** Opens the browser's file chooser and answers the chosen file, or null when cancelled. */
export type FileChooser = (opts: { accept: string; capture: boolean }) => Promise<File | null>;

const chooseWithInput: FileChooser = ({ accept, capture }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.append(input);
    input.click();
  });

let pickCounter = 0;

export class BrowserMediaPicker implements MediaPicker {
  constructor(
    private readonly choose: FileChooser = chooseWithInput,
    private readonly files: () => AppFileSystem = () => appFiles.instance,
    private readonly now: () => number = () => Date.now(),
  ) {}

  async pickVideo(source: MediaSource): Promise<string | null> {
    const file = await this.choose({ accept: 'video/*', capture: source === 'camera' });
    if (!file) return null;
    const fs = this.files();
    const ext = /^\.[A-Za-z0-9]{1,8}$/.test(extensionOf(file.name)) ? extensionOf(file.name) : '.mp4';
    const path = joinPath(await fs.temporaryDirectory(), `pick_${this.now()}_${pickCounter++}${ext}`);
    await fs.write(path, file);
    return path;
  }
}

/** Test double: answers queued paths (null = cancelled) and records the sources asked for. */
export class FakeMediaPicker implements MediaPicker {
  readonly asked: MediaSource[] = [];
  readonly answers: (string | null)[] = [];

  async pickVideo(source: MediaSource): Promise<string | null> {
    this.asked.push(source);
    return this.answers.length > 0 ? (this.answers.shift() ?? null) : null;
  }
}

let current: MediaPicker | null = null;

export const mediaPicker = {
  get instance(): MediaPicker {
    current ??= new BrowserMediaPicker();
    return current;
  },
  setInstance(next: MediaPicker | null): void {
    current = next;
  },
};
