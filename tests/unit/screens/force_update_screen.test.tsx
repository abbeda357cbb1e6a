/*
 * Checks what ForceUpdateScreen shows and opens for a given remote configuration and installed
 * version. `setup` installs the app information, the configuration and a recording URL opener
 * before mounting, and returns the opener so tests can compare the addresses that were opened. The
 * screen also has to hold its place: a back request is consumed without popping it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setAppInfoForTests } from '../../../src/app';
import { RecordingUrlOpener, urlOpener } from '../../../src/platform/url_opener';
import { ForceUpdateScreen } from '../../../src/screens/tamsel/force_update_screen';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { en, Marker, mountScreen, PageRoute, user } from '../kit';

/**
 * The app information and the configuration are in place before the screen is mounted, so its
 * first render already sees them. The version is a parameter because the version box tests vary
 * it.
 */
function setup(config: Record<string, unknown>, version = '1.0.0') {
  setAppInfoForTests(1, version);
  RemoteConfigService.setInstanceForTests(
    new RemoteConfigService({ id: 1, min_supported_build: 2, ...config }),
  );
  const opener = new RecordingUrlOpener();
  urlOpener.setInstance(opener);
  const mounted = mountScreen(() => <ForceUpdateScreen />);
  return { ...mounted, opener };
}

// These values are shared between tests, and setup replaces them without undoing it, so they are
// cleared here even after a failed test.
afterEach(() => {
  RemoteConfigService.setInstanceForTests(null);
  urlOpener.setInstance(null);
  setAppInfoForTests(0, '');
});

/**
 * Returns null instead of throwing, because some tests assert that the button is absent. Tests
 * that tap it use `!` and so rely on an address having been configured.
 */
const updateButton = () => screen.queryByRole('button', { name: en().forceUpdateNow });
const statusLink = () => screen.queryByRole('button', { name: en().forceUpdateCheckStatus });

describe('force-update screen', () => {
  it('shows the texts of the screen', () => {
    setup({});
    const l = en();
    for (const text of [
      l.forceUpdateKicker,
      'S.00 / MAINT',
      l.forceUpdateStatusActive,
      l.forceUpdateTitle('tennis'),
      l.forceUpdateBody,
      l.forceUpdatePropagationNote,
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
  });

  // The required version is trimmed before use: ' 2.0.1 ' gives 'v2.0.1', and '   ' is treated
  // like null. An installed version that cannot be read becomes a bare dash, without the leading
  // 'v'.
  it.each([
    ['installed and required versions', '1.4.0', ' 2.0.1 ', 'v1.4.0', 'v2.0.1'],
    ['a blank required version shows only the installed one', '1.4.0', '   ', 'v1.4.0', null],
    ['no required version', '1.4.0', null, 'v1.4.0', null],
    ['an unreadable installed version reads as a dash', '', '3.0.0', '—', 'v3.0.0'],
  ])('version box: %s', (_, version, required, installedText, requiredText) => {
    setup({ min_supported_ver: required }, version);
    expect(screen.getByTestId('installed-version').textContent).toBe(
      `${en().forceUpdateYourVersion} · ${installedText}`,
    );
    const req = screen.queryByTestId('required-version');
    // A null expectation means that the element is missing altogether, not that it is present with
    // no text.
    if (requiredText === null) expect(req).toBeNull();
    else expect(req?.textContent).toBe(`${en().forceUpdateRequired} · ${requiredText}`);
  });

  it('without an update address it asks for the store update and offers no button', () => {
    setup({ update_url_android: '' });
    expect(updateButton()).toBeNull();
    expect(screen.getByText(en().forceUpdateNoUrl)).toBeInTheDocument();
    expect(statusLink()).toBeNull();
  });

  it('the update button opens the address configured at the moment of the tap', async () => {
    const { opener } = setup({ update_url_android: 'https://store.example.com/old' });
    // Swapped after mounting and before the tap. The opener receives the new address, so the
    // handler must read the configuration when it runs instead of keeping the one from the first
    // render.
    RemoteConfigService.setInstanceForTests(
      new RemoteConfigService({ id: 1, update_url_android: 'https://store.example.com/new' }),
    );
    await user().click(updateButton()!);
    expect(opener.opened).toEqual(['https://store.example.com/new']);
  });

  it('the status link opens the status address', async () => {
    const { opener } = setup({ status_url: 'https://status.example.com' });
    await user().click(statusLink()!);
    // The trailing slash comes from URL parsing, which gives an address without a path the root
    // path.
    expect(opener.opened).toEqual(['https://status.example.com/']);
  });

  it.each([['javascript:alert(document.domain)'], ['data:text/html,<script>alert(1)</script>']])(
    'refuses to open %j and stays as it is',
    async (address) => {
      const { opener } = setup({ update_url_android: address, status_url: address });
      // The buttons are drawn for these addresses too; the refusal comes when the address is to be
      // opened, and nothing is added to `opened`.
      await user().click(updateButton()!);
      await user().click(statusLink()!);
      expect(opener.opened).toEqual([]);
      expect(screen.getByText(en().forceUpdateTitle('tennis'))).toBeInTheDocument();
    },
  );

  it('a back request cannot leave it', async () => {
    setAppInfoForTests(1, '1.0.0');
    RemoteConfigService.setInstanceForTests(new RemoteConfigService({ id: 1 }));
    const { nav } = mountScreen(() => <Marker name="below" />);
    act(() => {
      void nav().push(new PageRoute(() => <ForceUpdateScreen />));
    });
    let handled = false;
    await act(async () => {
      handled = await nav().maybePop();
    });
    // True means that the request was dealt with, not that a route was popped: both routes are
    // still there.
    expect(handled).toBe(true);
    expect(nav().routes).toHaveLength(2);
    expect(screen.getByText(en().forceUpdateTitle('tennis'))).toBeInTheDocument();
  });
});
