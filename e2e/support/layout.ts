import type { Page } from 'playwright-core';

// Layout checks of what a screen shows, measured in the browser on the texts' own ranges: texts that
// overlap each other, texts cut by the box that clips them or by the screen's edge, share cards that
// stick out of their preview, and left-to-right sentences whose words are not drawn in reading order.

export interface ScreenReport {
  /** Pairs of texts whose drawn lines overlap. */
  overlaps: string[];
  /** Texts partly cut off by the nearest ancestor that hides overflow (or at their start when cut with an ellipsis). */
  clipped: string[];
  /** Texts drawn partly outside the screen's width. */
  outside: string[];
  /** Share cards not wholly inside their preview box. */
  shareCards: string[];
  /** Texts without right-to-left letters whose characters are not drawn in reading order. */
  order: string[];
}

export const kCleanReport: ScreenReport = {
  overlaps: [],
  clipped: [],
  outside: [],
  shareCards: [],
  order: [],
};

/** The report of everything drawn inside the elements `rootSelector` matches (the top route's frame by default). */
export function screenReport(
  page: Page,
  rootSelector = '.route:not([inert]):not([data-exit])',
): Promise<ScreenReport> {
  return page.evaluate((sel) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const roots = [...document.querySelectorAll(sel)];
    const report = {
      overlaps: [] as string[],
      clipped: [] as string[],
      outside: [] as string[],
      shareCards: [] as string[],
      order: [] as string[],
    };
    const vw = document.documentElement.clientWidth;
    const rtlChar = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
    const label = (el: Element, text: string) => {
      const data = [...el.attributes]
        .filter((a) => a.name.startsWith('data-') && a.name !== 'data-scale')
        .map((a) => `[${a.name}]`)
        .join('');
      return `${el.tagName.toLowerCase()}${data} "${text.trim().slice(0, 40)}"`;
    };
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;
    // A line's content area is taller than its ink: compare the middle 70 % of its height.
    const ink = (r: DOMRect): Box => ({
      left: r.left,
      right: r.right,
      top: r.top + r.height * 0.15,
      bottom: r.bottom - r.height * 0.15,
    });
    const clipBox = (el: Element): Box => {
      const r = el.getBoundingClientRect();
      const h = el as HTMLElement;
      const left = r.left + h.clientLeft;
      const top = r.top + h.clientTop;
      return {
        left,
        top,
        right: left + (h.clientWidth || r.width),
        bottom: top + (h.clientHeight || r.height),
      };
    };
    // A text all but transparent is a backdrop, not read: texts may lie over it.
    const watermark = (el: Element) => {
      let alpha = 1;
      for (let a: Element | null = el; a; a = a.parentElement) alpha *= Number(getComputedStyle(a).opacity);
      return alpha < 0.1;
    };
    const hides = (v: string) => v === 'hidden' || v === 'clip';
    const scrolls = (v: string) => v === 'auto' || v === 'scroll';

    interface Piece {
      el: Element;
      text: string;
      scroller: Element | null;
      inScroller: Box[];
      shown: Box[];
    }
    const pieces: Piece[] = [];
    const cutOnPurpose = new Set<Element>();
    const charBox = (node: Text, k: number): DOMRect | undefined => {
      const r = document.createRange();
      r.setStart(node, k);
      r.setEnd(node, k + 1);
      return r.getClientRects()[0];
    };
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const node = n as Text;
        const text = node.data;
        if (!text.trim()) continue;
        const el = node.parentElement;
        if (!el || el.closest('script, style, title, option')) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (watermark(el)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
        if (rects.length === 0) continue;
        // What of the text its clipping ancestors let through: up to its nearest scroller (whose content
        // moves together), and on the screen as it stands.
        let inScroller: Box = { left: -1e9, top: -1e9, right: 1e9, bottom: 1e9 };
        let shownBox = inScroller;
        let scroller: Element | null = null;
        for (let a = el as Element | null; a && a !== document.documentElement; a = a.parentElement) {
          const s = getComputedStyle(a);
          const ox = s.overflowX;
          const oy = s.overflowY;
          if (ox === 'visible' && oy === 'visible') continue;
          const c = clipBox(a);
          const clip = {
            left: ox === 'visible' ? -1e9 : c.left,
            right: ox === 'visible' ? 1e9 : c.right,
            top: oy === 'visible' ? -1e9 : c.top,
            bottom: oy === 'visible' ? 1e9 : c.bottom,
          };
          shownBox = intersect(shownBox, clip);
          if (scroller === null && (scrolls(ox) || scrolls(oy))) scroller = a;
          if (scroller === null) inScroller = intersect(inScroller, clip);
        }
        const inLines = rects.map((r) => intersect(ink(r), inScroller)).filter((b) => !empty(b));
        if (inLines.length === 0) continue; // folded away (a closed panel, a page of a pager out of view)
        const shown = rects.map((r) => intersect(ink(r), shownBox)).filter((b) => !empty(b));
        pieces.push({ el, text, scroller, inScroller: inLines, shown });

        // Cut by the nearest ancestor that hides overflow (a scroller only scrolls).
        for (let a = el as Element | null; a && a !== document.documentElement; a = a.parentElement) {
          const s = getComputedStyle(a);
          const hx = hides(s.overflowX);
          const hy = hides(s.overflowY);
          if (!hx && !hy) {
            if (scrolls(s.overflowX) || scrolls(s.overflowY)) break;
            continue;
          }
          const ellipsis = s.textOverflow === 'ellipsis';
          const clamp = s.webkitLineClamp !== 'none' && s.webkitLineClamp !== '';
          if (ellipsis || clamp) {
            cutOnPurpose.add(a);
            break;
          }
          const c = clipBox(a);
          const cut = (b: Box) =>
            (hx && (b.left < c.left - 1 || b.right > c.right + 1)) ||
            (hy && (b.top < c.top - 1 || b.bottom > c.bottom + 1));
          if (rects.some((r) => cut(ink(r)))) report.clipped.push(`${label(el, text)} in ${label(a, '')}`);
          break;
        }
        // What is drawn past the screen's sides (a scroller's hidden part is not drawn).
        if (shown.some((b) => b.left < -1 || b.right > vw + 1)) report.outside.push(label(el, text));
      }
    }

    // A text cut on purpose (an ellipsis, a line clamp) loses its end only: once a character is cut off,
    // every later one in reading order is too.
    for (const box of cutOnPurpose) {
      const c = clipBox(box);
      const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
      let lost = '';
      let problem: string | null = null;
      for (let n = walker.nextNode(); n && !problem; n = walker.nextNode()) {
        const node = n as Text;
        for (let k = 0; k < node.data.length && !problem; k++) {
          if (/\s/.test(node.data[k])) continue;
          const r = charBox(node, k);
          if (!r || r.width === 0) continue;
          const x = r.left + r.width / 2;
          const y = r.top + r.height / 2;
          const shows = x >= c.left && x <= c.right && y >= c.top && y <= c.bottom;
          if (!shows) lost ||= node.data[k];
          else if (lost) problem = `"${lost}" cut off before "${node.data[k]}"`;
        }
      }
      if (problem) report.clipped.push(`${label(box, box.textContent ?? '')}: ${problem}`);
    }

    // Texts over texts: in one scroller as laid out, else as the screen stands.
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const a = pieces[i];
        const b = pieces[j];
        const same = a.scroller === b.scroller;
        const la = same ? a.inScroller : a.shown;
        const lb = same ? b.inScroller : b.shown;
        const hit = la.some((x) =>
          lb.some((y) => {
            const o = intersect(x, y);
            return o.right - o.left > 1.5 && o.bottom - o.top > 1.5;
          }),
        );
        if (hit) report.overlaps.push(`${label(a.el, a.text)} × ${label(b.el, b.text)}`);
      }
    }

    // Share cards inside their preview.
    for (const root of roots) {
      for (const card of root.querySelectorAll('[data-share-card]')) {
        const box = card.closest('[data-share-preview]');
        if (!box) continue;
        const c = card.getBoundingClientRect();
        const p = box.getBoundingClientRect();
        if (
          c.left < p.left - 0.5 ||
          c.right > p.right + 0.5 ||
          c.top < p.top - 0.5 ||
          c.bottom > p.bottom + 0.5
        )
          report.shareCards.push(
            `card ${Math.round(c.left)}…${Math.round(c.right)} in preview ${Math.round(p.left)}…${Math.round(p.right)}`,
          );
      }
    }

    // Texts without a right-to-left letter (English coaching, names, messages) keep their reading order
    // in every language: each character right of the one before on its line, each line below the one
    // before. A paragraph is a box whose content is all inline.
    const inline = (el: Element) =>
      getComputedStyle(el).display.startsWith('inline') && getComputedStyle(el).display !== 'inline-block';
    for (const root of roots) {
      for (const block of root.querySelectorAll('*')) {
        if (inline(block) || (block.children.length > 0 && ![...block.querySelectorAll('*')].every(inline)))
          continue;
        if (block.closest('svg, [aria-hidden="true"]')) continue;
        const text = block.textContent ?? '';
        if (text.replace(/\s/g, '').length < 2 || rtlChar.test(text)) continue;
        if (!block.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
        let prev: DOMRect | null = null;
        let prevChar = '';
        let problem: string | null = null;
        for (let n = walker.nextNode(); n && !problem; n = walker.nextNode()) {
          const node = n as Text;
          for (let k = 0; k < node.data.length && !problem; k++) {
            const ch = node.data[k];
            if (/\s/.test(ch)) continue;
            const r = charBox(node, k);
            if (!r || r.width === 0) continue;
            if (prev) {
              const sameLine =
                Math.abs(r.top + r.height / 2 - (prev.top + prev.height / 2)) <
                Math.min(r.height, prev.height) / 2;
              if (sameLine ? r.left < prev.left - 0.5 : r.top < prev.top)
                problem = `"${prevChar}" then "${ch}"`;
            }
            prev = r;
            prevChar = ch;
          }
        }
        if (problem) report.order.push(`${label(block, text)}: ${problem}`);
      }
    }
    return report;
  }, rootSelector);
}
