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

interface FaceRule {
  readonly family: string;
  readonly weights: readonly [number, number];
  readonly ranges: readonly (readonly [number, number])[] | null;
  readonly cssText: string;
  readonly url: string | null;
}

const unquote = (s: string) => s.trim().replace(/^["']|["']$/g, '');

/** "U+0000-00FF,U+0131" as code point ranges; null without a range (every code point). */
function parseRanges(text: string): [number, number][] | null {
  if (!text.trim()) return null;
  return text.split(',').map((part) => {
    const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
    if (a.includes('?')) {
      return [Number.parseInt(a.replace(/\?/g, '0'), 16), Number.parseInt(a.replace(/\?/g, 'F'), 16)];
    }
    const lo = Number.parseInt(a, 16);
    return [lo, b ? Number.parseInt(b, 16) : lo];
  });
}

/** The @font-face rules of the document's style sheets. */
function faceRules(doc: Document): FaceRule[] {
  const out: FaceRule[] = [];
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of Array.from(rules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const s = rule.style;
      const w = s.getPropertyValue('font-weight').trim().split(/\s+/).map(Number);
      const lo = Number.isFinite(w[0]) ? w[0] : 400;
      const url = /url\(\s*["']?([^"')]+)["']?\s*\)/.exec(s.getPropertyValue('src'))?.[1] ?? null;
      out.push({
        family: unquote(s.getPropertyValue('font-family')),
        weights: [lo, Number.isFinite(w[1]) ? w[1] : lo],
        ranges: parseRanges(s.getPropertyValue('unicode-range')),
        cssText: rule.cssText,
        url: url ? new URL(url, sheet.href ?? doc.baseURI).href : null,
      });
    }
  }
  return out;
}

/** The faces an element draws with: family and weight of each of its boxes, and its code points. */
function usedFaces(element: HTMLElement): { faces: Set<string>; codePoints: Set<number> } {
  const faces = new Set<string>();
  for (const el of [element, ...Array.from(element.querySelectorAll<HTMLElement>('*'))]) {
    const style = getComputedStyle(el);
    const family = unquote(style.fontFamily.split(',')[0] ?? '');
    faces.add(`${family}|${Number.parseInt(style.fontWeight, 10) || 400}`);
  }
  const codePoints = new Set<number>();
  for (const ch of element.textContent ?? '') codePoints.add(ch.codePointAt(0) ?? 0);
  return { faces, codePoints };
}

const dataUrls = new Map<string, Promise<string>>();

function dataUrlOf(url: string): Promise<string> {
  let p = dataUrls.get(url);
  if (!p) {
    p = fetch(url)
      .then((res) => {
        if (!res.ok) throw new Error(`${url} answered ${res.status}`);
        return res.blob();
      })
      .then(
        (blob) =>
          new Promise<string>((resolve, reject) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.onerror = () => reject(reader.error);
            reader.readAsDataURL(blob);
          }),
      );
    p.catch(() => dataUrls.delete(url));
    dataUrls.set(url, p);
  }
  return p;
}

/**
 * The @font-face rules the picture of `element` needs, their files inlined: only the faces it draws
 * with (family and weight) whose ranges hold one of its characters. The capture library would
 * otherwise inline every face of the families, every subset and weight, downloading those the page
 * never needed.
 */
export async function fontEmbedCssFor(element: HTMLElement): Promise<string> {
  const { faces, codePoints } = usedFaces(element);
  const needed = faceRules(element.ownerDocument).filter((r) => {
    if (!r.url) return false;
    const drawn = [...faces].some((f) => {
      const [family, weight] = f.split('|');
      return family === r.family && Number(weight) >= r.weights[0] && Number(weight) <= r.weights[1];
    });
    if (!drawn) return false;
    return r.ranges === null || [...codePoints].some((c) => r.ranges!.some(([lo, hi]) => c >= lo && c <= hi));
  });
  const css = await Promise.all(
    needed.map(async (r) => r.cssText.replace(/url\([^)]*\)/, `url("${await dataUrlOf(r.url!)}")`)),
  );
  return css.join('\n');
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
      fontEmbedCSS: await fontEmbedCssFor(element),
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
