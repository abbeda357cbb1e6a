/*
 * Pins down which addresses may leave the app and how opening one is reported. parseExternalUrl
 * accepts absolute http and https addresses and yields null for the others tried here; the browser
 * opener and its recording double are held to the same refusals. Opening answers with a boolean,
 * so callers need not catch anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlOpener, parseExternalUrl, RecordingUrlOpener } from '../../../src/platform/url_opener';

describe('external addresses', () => {
  it.each([
    [
      'https://play.example.com/store/apps/details?id=app',
      'https://play.example.com/store/apps/details?id=app',
    ],
    ['  http://status.example.com  ', 'http://status.example.com/'],
    ['HTTPS://Example.com/x', 'https://example.com/x'],
  ])('opens %j', (address, href) => {
    expect(parseExternalUrl(address)?.href).toBe(href);
  });

  it.each([
    ['javascript:alert(document.cookie)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['blob:https://example.com/1234'],
    ['file:///etc/passwd'],
    ['/relative/path'],
    ['market://details?id=app'],
    ['https://'],
    [''],
    ['   '],
  ])('refuses %j', (address) => {
    expect(parseExternalUrl(address)).toBeNull();
  });

  it('the browser opener opens a new tab, cuts its way back to the app and reports a blocked one', async () => {
    const tab = { opener: {} as unknown };
    // The first call yields a tab and the second null, which is how window.open answers when a
    // pop-up is blocked.
    const open = vi.fn().mockReturnValueOnce(tab).mockReturnValueOnce(null);
    const opener = new BrowserUrlOpener(open);
    expect(await opener.open('https://example.com/update')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com/update', '_blank', '');
    // The link back is cut on the returned tab. Asking window.open for `noopener` instead would
    // make it return null on success as well, and a blocked pop-up could no longer be told apart.
    expect(tab.opener).toBeNull();
    // A blocked pop-up gives no tab.
    expect(await opener.open('https://example.com/update')).toBe(false);
  });

  it('the browser opener never hands a script address to the browser', async () => {
    const open = vi.fn();
    const opener = new BrowserUrlOpener(open);
    expect(await opener.open('javascript:alert(1)')).toBe(false);
    expect(await opener.open('data:text/html,x')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a browser that throws reports failure instead of raising', async () => {
    const opener = new BrowserUrlOpener(() => {
      throw new Error('blocked');
    });
    expect(await opener.open('https://example.com')).toBe(false);
  });

  it('the test double records opened and refused addresses', async () => {
    const opener = new RecordingUrlOpener();
    await opener.open('https://example.com/a');
    await opener.open('javascript:void 0');
    // From here on even an acceptable address fails: '/b' ends up in `refused`, though '/a' was
    // opened before.
    opener.failing = true;
    await opener.open('https://example.com/b');
    expect(opener.opened).toEqual(['https://example.com/a']);
    expect(opener.refused).toEqual(['javascript:void 0', 'https://example.com/b']);
  });
});
