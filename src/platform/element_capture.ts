// Pictures of a laid-out element: the browser implementation draws the element (its own box, not
// any scaling of its ancestors) through an SVG image onto a canvas and encodes it as PNG.

import { toBlob } from 'html-to-image';
import { startDownload } from './gallery';

export interface ElementCapture {
  /** The element at `pixelRatio` times its CSS size, as PNG bytes; rejects when it cannot. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
  /** Hands a file to the browser as a download. */
  download(file: File): void;
}

export class BrowserElementCapture implements ElementCapture {
  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    const blob = await toBlob(element, {
      pixelRatio,
      width,
      height,
      canvasWidth: width,
      canvasHeight: height,
      // The element is drawn untransformed, whatever its preview scale is.
      style: { transform: 'none', margin: '0' },
      cacheBust: false,
    });
    if (!blob || blob.size === 0) throw new Error('png encode failed');
    return new Uint8Array(await blob.arrayBuffer());
  }

  download(file: File): void {
    startDownload(file);
  }
}

/** Test double: answers `png` (or throws `failure`) and records downloads. */
export class FakeElementCapture implements ElementCapture {
  png: Uint8Array = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  failure: unknown = null;
  readonly captures: { element: HTMLElement; pixelRatio: number }[] = [];
  readonly downloads: File[] = [];

  async capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.captures.push({ element, pixelRatio });
    if (this.failure) throw this.failure;
    return this.png;
  }

  download(file: File): void {
    this.downloads.push(file);
  }
}

let current: ElementCapture | null = null;

export const elementCapture = {
  get instance(): ElementCapture {
    current ??= new BrowserElementCapture();
    return current;
  },
  /** Test seam; null restores the browser implementation. */
  setInstance(next: ElementCapture | null): void {
    current = next;
  },
};
