/*
 * Exercises the dialogs, the bottom sheet and the blocking overlay inside a rendered app. A probe
 * component lends each test a build context; opening a modal through it gives a promise that
 * settles once a button, the barrier or Escape has closed the modal. actAsync returns that promise
 * wrapped in an array, because awaiting a bare one would wait for the answer before the test could
 * tap anything. The tests then check both the answer and the route stack, since a wrong pop would
 * take away a screen below.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../../src/theme/colors';
import { type BuildContext, useBuildContext } from '../../../src/toolkit/build_context';
import { ModalRoute } from '../../../src/toolkit/navigator';
import { rootOverlay } from '../../../src/toolkit/overlay';
import { AppDialog, AppDialogButton } from '../../../src/widgets/app_dialog';
import { AppSheetHandle, showAppSheet } from '../../../src/widgets/app_sheet';
import { BlockingOverlay } from '../../../src/widgets/blocking_overlay';
import { arrowForwardIcon } from '../../../src/widgets/icons/arrow_forward';
import { infoOutlineIcon } from '../../../src/widgets/icons/info_outline';
import { actAsync, cleanUpOverlay, contextProbe, renderApp, stackNames, user } from '../kit';

afterEach(cleanUpOverlay);

/**
 * ctx is handed on as a function and called inside the tests, because the context exists only once
 * the home screen has rendered.
 */
function setup() {
  const probe = contextProbe();
  const app = renderApp({
    '/': () => (
      <main>
        {probe.element}
        home
      </main>
    ),
    '/second': () => <main>second</main>,
  });
  return { ...app, ctx: probe.ctx };
}

const dialog = () => screen.getByRole('dialog');
/**
 * Takes the last barrier in document order, so with several modals the latest one drawn is hit.
 */
const barrier = () => screen.getAllByTestId('modal-barrier').at(-1)!;
const pressEscape = () => fireEvent.keyDown(document, { key: 'Escape' });

describe('AppDialog.showConfirm', () => {
  // Each row holds a name, a way to close and the expected answer. The ways to close are
  // functions, so their queries run when the dialog is open and not while the table is being
  // built. Dismissing counts as a refusal here: the barrier and Escape give false, where
  // AppDialog.show gives null.
  it.each([
    [
      'the confirm button with true',
      () => fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' })),
      true,
    ],
    [
      'the cancel button with false',
      () => fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' })),
      false,
    ],
    ['a tap outside with false', () => fireEvent.click(barrier()), false],
    ['system back with false', pressEscape, false],
  ])('answers %s', async (_name, close, expected) => {
    const { ctx } = setup();
    const [answer] = await actAsync(() => AppDialog.showConfirm(ctx(), 'Delete this swing?'));
    expect(within(dialog()).getByText('Delete this swing?')).toBeInTheDocument();
    // Confirm first (primary), then cancel (outlined).
    const buttons = within(dialog()).getAllByRole('button');
    expect(buttons.map((b) => [b.textContent, b.dataset.primary])).toEqual([
      ['OK', 'true'],
      ['Cancel', 'false'],
    ]);
    // The async act lets the pop and the promise it settles finish before the checks.
    await act(async () => close());
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('takes custom labels, banner and title', async () => {
    const { ctx } = setup();
    // The answer is deliberately not awaited: nothing closes this dialog, so its promise would
    // keep the test waiting.
    void (await actAsync(() =>
      AppDialog.showConfirm(ctx(), 'Sign out now?', {
        confirmLabel: 'SIGN OUT',
        cancelLabel: 'Stay',
        bannerLabel: 'ACCOUNT',
        bannerColor: AppColors.red,
        title: 'Leaving?',
      }),
    ));
    const d = within(dialog());
    // A title takes over the heading, and the banner label moves to the kicker.
    expect(d.getByRole('heading').textContent).toBe('Leaving?');
    expect(d.getByText('ACCOUNT')).toHaveAttribute('data-dialog-kicker');
    expect(d.getAllByRole('button').map((b) => b.textContent)).toEqual(['SIGN OUT', 'Stay']);
  });
});

describe('AppDialog.show', () => {
  it('answers the tapped button value and labels the dialog with its heading', async () => {
    const { ctx } = setup();
    const [answer] = await actAsync(() =>
      AppDialog.show<string>(ctx(), AppColors.orange, infoOutlineIcon, 'NOTICE', 'Pick one', [
        new AppDialogButton({ label: 'Left', value: 'L', primary: true }),
        new AppDialogButton({ label: 'Right', value: 'R' }),
      ]),
    );
    // With no title, the banner label serves as the heading and so as the accessible name; the
    // message becomes the description.
    expect(screen.getByRole('dialog', { name: 'NOTICE' })).toHaveAccessibleDescription('Pick one');
    await user().click(screen.getByRole('button', { name: 'Right' }));
    await expect(answer).resolves.toBe('R');
  });

  it('with barrierDismissible false ignores a tap outside but closes on back, answering null', async () => {
    const { ctx } = setup();
    const [answer] = await actAsync(() =>
      AppDialog.show(
        ctx(),
        AppColors.accent,
        infoOutlineIcon,
        'MUST READ',
        'Important',
        [new AppDialogButton({ label: 'Got it', value: 1, primary: true })],
        { barrierDismissible: false },
      ),
    );
    // The option shuts off the barrier only. Escape still closes the dialog, and as no button was
    // tapped the answer is null.
    await user().click(barrier());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await act(async () => pressEscape());
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(answer).resolves.toBeNull();
  });

  it('with no buttons shows header and message only, closed by the barrier', async () => {
    const { ctx } = setup();
    const [answer] = await actAsync(() =>
      AppDialog.show(ctx(), AppColors.accent, infoOutlineIcon, 'HI', 'Just so you know', []),
    );
    expect(within(dialog()).queryAllByRole('button')).toHaveLength(0);
    expect(within(dialog()).getByText('Just so you know')).toBeInTheDocument();
    await user().click(barrier());
    await expect(answer).resolves.toBeNull();
  });

  it('shows the kicker only when a title differs from the banner label', async () => {
    const { ctx } = setup();
    // Each case holds the title passed, the heading expected and whether a kicker shows. A title
    // equal to the label 'NOTICE' would print the same word twice, so only 'Heads up' brings the
    // kicker out.
    const cases: Array<[string | undefined, string, boolean]> = [
      [undefined, 'NOTICE', false],
      ['NOTICE', 'NOTICE', false],
      ['Heads up', 'Heads up', true],
    ];
    for (const [title, heading, kicker] of cases) {
      void (await actAsync(() => AppDialog.showMessage(ctx(), 'Body', { title })));
      const d = within(dialog());
      expect(d.getByRole('heading').textContent).toBe(heading);
      expect(d.queryByText('NOTICE', { selector: '[data-dialog-kicker]' }) !== null).toBe(kicker);
      // Each round has to close its dialog, since dialog() throws when it finds two.
      await act(async () => pressEscape());
    }
  });

  it('colours primary labels by their fill and scrolls a long message', async () => {
    const { ctx } = setup();
    void (await actAsync(() =>
      AppDialog.show(ctx(), AppColors.ink, infoOutlineIcon, 'X', 'long '.repeat(2000), [
        new AppDialogButton({ label: 'On ink', value: 1, primary: true, color: AppColors.ink }),
        new AppDialogButton({ label: 'On accent', value: 2, primary: true }),
        new AppDialogButton({ label: 'Custom', value: 3, primary: true, textColor: AppColors.red }),
        new AppDialogButton({ label: 'Outlined', value: 4, icon: arrowForwardIcon }),
      ]),
    ));
    // The colour is checked on the element that carries the text, not on the button around it.
    const label = (name: string) => within(screen.getByRole('button', { name })).getByText(name);
    expect(label('On ink')).toHaveStyle({ color: AppColors.cream });
    // This button names no colour of its own and still gets the accent's text colour under an ink
    // banner, so its fill does not follow the banner. In the next case an explicit textColor wins
    // over the colour derived from the fill.
    expect(label('On accent')).toHaveStyle({ color: AppColors.onAccent });
    expect(label('Custom')).toHaveStyle({ color: AppColors.red });
    expect(label('Outlined')).toHaveStyle({ color: AppColors.ink });
    expect(screen.getByRole('button', { name: 'Outlined' })).toHaveStyle({
      border: `1px solid ${AppColors.inkFog}`,
    });
    // The banner tile on ink draws its icon in cream.
    expect(dialog().querySelector('[data-banner-tile] svg')).toHaveAttribute('fill', AppColors.cream);
    // Checks the style that permits scrolling; the 10,000 characters of message are there to match
    // the case, not to be measured.
    expect(dialog().querySelector('[data-dialog-scroll]')).toHaveStyle({ overflowY: 'auto' });
  });
});

describe('the ready-made forms', () => {
  // The const assertion keeps the form names as literal types, which lets AppDialog[form] be typed
  // as a method call.
  it.each([
    ['showError', AppColors.red, 'error_outline', 'ERROR'],
    ['showSuccess', AppColors.accent, 'check_circle_outline', 'DONE'],
    ['showMessage', AppColors.orange, 'info_outline', 'NOTICE'],
  ] as const)('%s shows its banner and one OK button answering true', async (form, colour, icon, heading) => {
    const { ctx } = setup();
    const [answer] = await actAsync(() => AppDialog[form](ctx(), 'Text'));
    const tile = dialog().querySelector<HTMLElement>('[data-banner-tile]')!;
    expect(tile).toHaveStyle({ background: colour });
    expect(tile.querySelector('svg')).toHaveAttribute('data-icon', icon);
    // onFill: ink on red, orange and (as onAccent) the accent.
    expect(tile.querySelector('svg')).toHaveAttribute('fill', AppColors.ink);
    expect(within(dialog()).getByRole('heading').textContent).toBe(heading);
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);
    await user().click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe(true);
  });

  it('showError takes a banner label and answers null when dismissed', async () => {
    const { ctx } = setup();
    const [answer] = await actAsync(() =>
      AppDialog.showError(ctx(), 'Upload failed', { bannerLabel: 'UPLOAD' }),
    );
    expect(within(dialog()).getByRole('heading').textContent).toBe('UPLOAD');
    // OK would answer true, but a dismissed error answers null and not false, so callers can tell
    // the two apart from a confirm dialog's refusal.
    await user().click(barrier());
    await expect(answer).resolves.toBeNull();
  });

  it('uses the catalogue of the context', async () => {
    const probe = contextProbe();
    renderApp(
      {
        '/': () => probe.element,
      },
      { locale: 'de' },
    );
    void (await actAsync(() => AppDialog.showConfirm(probe.ctx(), 'x')));
    const names = within(dialog())
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Index 1 is the cancel button, as confirm comes first. Comparing only against the English
    // word keeps the test valid when the translation is reworded.
    expect(names[1]).not.toBe('Cancel');
  });
});

/**
 * Hands out the context from inside the dialog, because dismiss acts on the route enclosing the
 * context it is given. Despite its label the button closes nothing; the test calls dismiss itself.
 */
function CustomBody(props: { onCtx: (ctx: BuildContext) => void }) {
  const ctx = useBuildContext();
  return (
    <div>
      <button onClick={() => props.onCtx(ctx)}>close</button>
    </div>
  );
}

describe('AppDialog.dismiss', () => {
  it('called twice from a custom dialog pops exactly one route', async () => {
    const { ctx, nav } = setup();
    // With '/second' under the dialog, one pop too many would show up as a missing screen in the
    // stack.
    await actAsync(() => nav().pushNamed('/second'));
    let dialogCtx!: BuildContext;
    const [popped] = await actAsync(() =>
      nav().push(new ModalRoute<string>({ builder: () => <CustomBody onCtx={(c) => (dialogCtx = c)} /> })),
    );
    await user().click(screen.getByRole('button', { name: 'close' }));
    expect(ctx()).toBeTruthy();
    // Two calls with no wait between them. The first value wins: popped resolves to 'done' and
    // 'again' is dropped.
    AppDialog.dismiss(dialogCtx, 'done');
    AppDialog.dismiss(dialogCtx, 'again');
    await waitFor(() => expect(stackNames(nav())).toEqual(['/', '/second']));
    await expect(popped).resolves.toBe('done');
    // A dismiss after the dialog closed cannot pop the screen below it.
    AppDialog.dismiss(dialogCtx);
    // Real time has to pass here, because waitFor would succeed at once on an unchanged stack and
    // miss a pop that comes late.
    await new Promise((r) => setTimeout(r, 80));
    expect(stackNames(nav())).toEqual(['/', '/second']);
  });

  it('removes keyboard focus at once', async () => {
    const { nav } = setup();
    let dialogCtx!: BuildContext;
    await actAsync(() =>
      nav().push(new ModalRoute({ builder: () => <CustomBody onCtx={(c) => (dialogCtx = c)} /> })),
    );
    const button = screen.getByRole('button', { name: 'close' });
    button.focus();
    await user().click(button);
    AppDialog.dismiss(dialogCtx);
    // No await comes before this check, so the focus must leave during the dismiss call itself,
    // while the dialog may take longer to go.
    expect(document.activeElement).not.toBe(button);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('does nothing without an enclosing route', async () => {
    const { nav } = setup();
    await actAsync(() => nav().pushNamed('/second'));
    const probe = contextProbe();
    act(() => {
      // An overlay entry lies outside every route, so its context has none. dismiss must then do
      // nothing, and not fall back to popping '/second'.
      rootOverlay.insert(() => probe.element);
    });
    expect(probe.ctx().route).toBeNull();
    AppDialog.dismiss(probe.ctx());
    await new Promise((r) => setTimeout(r, 80));
    expect(stackNames(nav())).toEqual(['/', '/second']);
  });

  it('leaves a route that is no longer on top', async () => {
    const { nav } = setup();
    let dialogCtx!: BuildContext;
    await actAsync(() =>
      nav().push(new ModalRoute({ builder: () => <CustomBody onCtx={(c) => (dialogCtx = c)} /> })),
    );
    await user().click(screen.getByRole('button', { name: 'close' }));
    // The dialog is still on top when dismiss is called, and '/second' covers it before the pop
    // happens. The pop must then be dropped: the home screen, the dialog and '/second' make the
    // three routes expected.
    AppDialog.dismiss(dialogCtx);
    await actAsync(() => nav().pushNamed('/second'));
    await new Promise((r) => setTimeout(r, 80));
    expect(nav().routes).toHaveLength(3);
  });
});

describe('showAppSheet', () => {
  it('answers the popped value, or null when dismissed by barrier or back', async () => {
    const { ctx } = setup();
    const [picked] = await actAsync(() =>
      showAppSheet<string>({
        context: ctx(),
        // dismiss needs the sheet's own context; the outer one belongs to the home route.
        builder: (sheetCtx) => (
          <div>
            <AppSheetHandle />
            <button onClick={() => AppDialog.dismiss(sheetCtx, 'forehand')}>Forehand</button>
          </div>
        ),
      }),
    );
    const sheet = screen.getByRole('dialog');
    expect(sheet.closest('.route-sheet')).not.toBeNull();
    expect(sheet.querySelector('[data-app-sheet]')).toHaveStyle({ borderRadius: '2px 2px 0 0' });
    const handle = sheet.querySelector<HTMLElement>('[data-sheet-drag-handle]')!;
    expect(handle).toHaveStyle({
      width: '40px',
      height: '4px',
      borderRadius: '2px',
      background: AppColors.inkFog2,
    });
    // The pop follows the dismiss call with a delay, so act is kept open for 80 ms more to take in
    // the updates it causes.
    await act(async () => {
      await user().click(screen.getByRole('button', { name: 'Forehand' }));
      await new Promise((r) => setTimeout(r, 80));
    });
    await expect(picked).resolves.toBe('forehand');

    // Each round opens a fresh sheet and closes it without a value, first by the barrier and then
    // by Escape, so both answer null.
    for (const close of [() => fireEvent.click(barrier()), pressEscape]) {
      const [none] = await actAsync(() => showAppSheet({ context: ctx(), builder: () => <p>sheet</p> }));
      await act(async () => close());
      await expect(none).resolves.toBeNull();
    }
  });
});

describe('BlockingOverlay', () => {
  it('covers its stack with a 40 % black veil and a spinner, swallowing taps', async () => {
    // Counts the clicks that bubble up to the parent. The veil is a child of it, so covering the
    // area is not enough: the click has to be stopped for the count to stay 0.
    let taps = 0;
    renderApp({
      '/': () => (
        // biome-ignore lint/a11y/useKeyWithClickEvents: test fixture
        // biome-ignore lint/a11y/noStaticElementInteractions: test fixture
        <div style={{ position: 'relative' }} onClick={() => taps++}>
          <BlockingOverlay />
        </div>
      ),
    });
    const veil = document.querySelector<HTMLElement>('[data-blocking-overlay]')!;
    // The last two hex digits are the alpha: 66 is 102 of 255, which is 0.4.
    expect(veil).toHaveStyle({ position: 'absolute', inset: '0px', background: '#00000066' });
    expect(within(veil).getByRole('progressbar').querySelector('circle')).toHaveAttribute(
      'stroke',
      AppColors.ink,
    );
    await user().click(veil);
    expect(taps).toBe(0);
  });
});
