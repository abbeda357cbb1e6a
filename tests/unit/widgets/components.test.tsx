/*
 * Renders the shared widgets one at a time and checks what a user or assistive technology would
 * meet: roles, accessible names, disabled state, colours and sizes, and the effect of a tap. Most
 * widgets go through show, which puts them on the first route of a small navigator; those that
 * need no navigator are rendered directly. Taps are followed either to a mock callback or to the
 * navigator's stack of route names. The layout checks replace measured widths with chosen numbers,
 * because the result depends on them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors, withAlpha } from '../../../src/theme/colors';
import { usePopGuard } from '../../../src/toolkit/navigator';
import { PasswordPolicy } from '../../../src/utils/password_policy';
import { AppBackButton } from '../../../src/widgets/app_back_button';
import { AppTextField, appFieldDecoration } from '../../../src/widgets/app_field';
import { BrandLockup } from '../../../src/widgets/brand_lockup';
import { GhostButton } from '../../../src/widgets/ghost_button';
import { arrowForwardIcon } from '../../../src/widgets/icons/arrow_forward';
import { closeIcon } from '../../../src/widgets/icons/close';
import { mailOutlineIcon } from '../../../src/widgets/icons/mail_outline';
import { schoolOutlinedIcon } from '../../../src/widgets/icons/school_outlined';
import { searchIcon } from '../../../src/widgets/icons/search';
import { shareIcon } from '../../../src/widgets/icons/share';
import { starIcon } from '../../../src/widgets/icons/star';
import { LabeledField } from '../../../src/widgets/labeled_field';
import { LanguageButton } from '../../../src/widgets/language_button';
import { OrDivider } from '../../../src/widgets/or_divider';
import { PasswordChecklist } from '../../../src/widgets/password_checklist';
import { ProviderButton } from '../../../src/widgets/provider_button';
import { ScaleDownText } from '../../../src/widgets/scale_down_text';
import { ScrollableCenter } from '../../../src/widgets/scrollable_center';
import { SelectableChip } from '../../../src/widgets/selectable_chip';
import { ShowMoreButton } from '../../../src/widgets/show_more_button';
import { SubmitButton } from '../../../src/widgets/submit_button';
import { digitsOnly, TextEditingController } from '../../../src/widgets/text_editing_controller';
import { UpgradeBanner } from '../../../src/widgets/upgrade_banner';
import { actAsync, cleanUpOverlay, renderApp, stackNames, user } from '../kit';

afterEach(cleanUpOverlay);

/** Renders components on the first route of a navigator. */
function show(node: ReactNode, options: { locale?: string } = {}) {
  // The second route gives LanguageButton somewhere to go; the other widgets leave it unused.
  return renderApp(
    { '/': () => <main>{node}</main>, '/language': () => <main>language screen</main> },
    options,
  );
}

describe('SubmitButton', () => {
  it('while busy shows only the spinner', async () => {
    show(<SubmitButton label="SIGN IN" icon={arrowForwardIcon} busy enabled onTap={() => {}} />);
    // The button is found by its name although the label is not drawn, so the name must not depend
    // on the visible text while busy.
    const button = screen.getByRole('button', { name: 'SIGN IN' });
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    expect(button.querySelector('[data-icon]')).toBeNull();
    expect(within(button).queryByText('SIGN IN')).toBeNull();
  });

  // Two separate switches: enabled decides the colours, while the presence of onTap decides
  // whether the button takes taps. A has a callback but looks disabled; B looks live but is
  // disabled for lack of a callback. A screen can thus keep a greyed button tappable, for instance
  // to explain what is still missing.
  it('looks disabled when not enabled but still calls its callback; without one it takes no taps', async () => {
    const onTap = vi.fn();
    show(
      <>
        <SubmitButton label="A" enabled={false} onTap={onTap} />
        <SubmitButton label="B" enabled />
      </>,
    );
    const a = screen.getByRole('button', { name: 'A' });
    expect(a).toHaveStyle({ background: AppColors.inkFog2 });
    expect(within(a).getByText('A')).toHaveStyle({ color: AppColors.inkSoft });
    await user().click(a);
    expect(onTap).toHaveBeenCalledTimes(1);
    const b = screen.getByRole('button', { name: 'B' });
    expect(b).toHaveStyle({ background: AppColors.ink });
    expect(within(b).getByText('B')).toHaveStyle({ color: AppColors.cream });
    expect(b).toBeDisabled();
  });
});

describe('buttons without a callback', () => {
  // Each row supplies a factory, so the same widget can be built once without and once with a
  // callback and the two looks compared.
  it.each([
    ['GhostButton', (onTap?: () => void) => <GhostButton label="G" icon={shareIcon} onTap={onTap} />],
    [
      'compact GhostButton',
      (onTap?: () => void) => <GhostButton label="G" icon={shareIcon} compact onTap={onTap} />,
    ],
    [
      'ProviderButton',
      (onTap?: () => void) => <ProviderButton label="G" icon={mailOutlineIcon} onTap={onTap} />,
    ],
  ])('%s shows muted colours and ignores taps', async (_name, make) => {
    const onTap = vi.fn();
    const { unmount } = show(make(undefined));
    const muted = screen.getByRole('button', { name: /G/ });
    expect(muted).toBeDisabled();
    expect(within(muted).getByText('G')).toHaveStyle({ color: AppColors.inkFog });
    // The icon takes its colour through the fill attribute, not through style, so it is checked
    // apart from the label.
    expect(muted.querySelector('svg[data-icon]')).toHaveAttribute('fill', AppColors.inkFog);
    await user().click(muted);
    // The first button has to leave the page: the next query matches the same name, and getByRole
    // throws when it finds two.
    unmount();
    show(make(onTap));
    const live = screen.getByRole('button', { name: /G/ });
    expect(within(live).getByText('G')).toHaveStyle({ color: AppColors.ink });
    await user().click(live);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The border is the third part that follows the callback: ink with one, the paler line without.
  it('GhostButton borders follow the callback', async () => {
    show(
      <>
        <GhostButton label="on" icon={shareIcon} onTap={() => {}} />
        <GhostButton label="off" icon={shareIcon} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'on' })).toHaveStyle({ border: `1px solid ${AppColors.ink}` });
    expect(screen.getByRole('button', { name: 'off' })).toHaveStyle({
      border: `1px solid ${AppColors.inkFog2}`,
    });
  });

  it('SelectableChip reports its state and takes no taps without a callback', async () => {
    const onTap = vi.fn();
    show(
      <>
        <SelectableChip label="Right" selected onTap={onTap} />
        <SelectableChip label="Left" selected={false} />
      </>,
    );
    const right = screen.getByRole('button', { name: 'Right' });
    // aria-pressed is written out for both states, so an unselected chip is announced as a toggle
    // that is off and not as a plain button.
    expect(right).toHaveAttribute('aria-pressed', 'true');
    expect(right).toHaveStyle({ background: AppColors.accent, border: `1px solid ${AppColors.ink}` });
    expect(within(right).getByText('Right')).toHaveStyle({ fontWeight: '600', color: AppColors.ink });
    await user().click(right);
    expect(onTap).toHaveBeenCalledTimes(1);
    const left = screen.getByRole('button', { name: 'Left' });
    expect(left).toHaveAttribute('aria-pressed', 'false');
    // The chip is disabled because it has no callback, not because it is unselected; selection and
    // tappability are independent.
    expect(left).toBeDisabled();
    expect(within(left).getByText('Left')).toHaveStyle({ fontWeight: '400', color: AppColors.inkSoft });
  });

  it('ShowMoreButton ignores taps while busy, even with a callback', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<ShowMoreButton label="SHOW MORE" busy onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'SHOW MORE' });
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await user().click(button);
    // The callback is present here, so busy alone is what holds the tap back. This differs from
    // SubmitButton B above, which is blocked by a missing callback.
    expect(onTap).not.toHaveBeenCalled();
    // The same button is re-rendered with just busy changed, and the next tap gets through, so the
    // callback was wired up all along.
    rerender(<ShowMoreButton label="SHOW MORE" busy={false} onTap={onTap} />);
    await user().click(screen.getByRole('button', { name: 'SHOW MORE' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

/**
 * Shared by the component below and the test, which flips allow to open or close the guard.
 */
const guard = { allow: false };
function Guarded(): ReactNode {
  // The guard is a function that reads allow when a pop is attempted, so a change takes effect
  // without rendering the screen again.
  usePopGuard(() => guard.allow);
  return <AppBackButton icon={closeIcon} />;
}

describe('AppBackButton', () => {
  it('without onTap on the first route leaves it in place', async () => {
    const { nav } = show(<AppBackButton />);
    await user().click(screen.getByRole('button', { name: 'Back' }));
    // The first route has nothing beneath it, so a pop there must leave the stack as it was.
    expect(stackNames(nav())).toEqual(['/']);
  });

  it('without onTap pops the current route, respecting its guards', async () => {
    // Set explicitly because the object lives at module level and keeps whatever value was last
    // written to it.
    guard.allow = false;
    const { nav } = renderApp({ '/': () => <main>home</main>, '/next': () => <Guarded /> });
    await actAsync(() => nav().pushNamed('/next'));
    // The accessible name follows the icon: with the close icon the button is called Close, in the
    // default form Back.
    const close = screen.getByRole('button', { name: 'Close' });
    await user().click(close);
    expect(stackNames(nav())).toEqual(['/', '/next']);
    // Same button, same tap: the first was refused by the guard, and this one takes /next off the
    // stack.
    guard.allow = true;
    await user().click(close);
    expect(stackNames(nav())).toEqual(['/']);
  });

  it('calls onTap instead of popping, and draws the boxed form', async () => {
    const onTap = vi.fn();
    const { nav } = renderApp({
      '/': () => <main>home</main>,
      '/next': () => <AppBackButton boxed onTap={onTap} />,
    });
    await actAsync(() => nav().pushNamed('/next'));
    const button = screen.getByRole('button', { name: 'Back' });
    await user().click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // onTap replaces the pop, it does not run in addition to it, so a caller that passes one must
    // navigate by itself.
    expect(stackNames(nav())).toEqual(['/', '/next']);
    // The tappable area is 48 square while the visible box inside it is 34 and the icon 22.
    // Shrinking the outer size to fit the drawing would make the button harder to hit.
    expect(button).toHaveStyle({ width: '48px', height: '48px' });
    const box = button.firstElementChild as HTMLElement;
    expect(box).toHaveStyle({
      width: '34px',
      height: '34px',
      border: `1px solid ${withAlpha(AppColors.ink, 46)}`,
    });
    expect(box.querySelector('svg')).toHaveAttribute('width', '22');
  });

  it('is labelled in the catalogue language', async () => {
    show(<AppBackButton />, { locale: 'de' });
    // The German name shows that the label is looked up for the active locale and is not a fixed
    // string.
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeInTheDocument();
  });
});

describe('LabeledField', () => {
  // Finds the input through its label, so a field whose caption is not tied to its input fails
  // here.
  const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

  // Email, obscured and digits-only fields switch off correction, spell checking and capitals. NEW
  // PASSWORD shows the precedence: an explicit autocomplete replaces the default current-password,
  // yet the request for capitalised words is overruled by obscure and ends as none. A null
  // autocomplete means that the attribute is absent.
  it.each([
    // label, props, type, autocomplete, autocorrect, spellcheck, autocapitalize
    ['EMAIL', { email: true }, 'email', 'email', 'off', 'false', 'none'],
    ['PASSWORD', { obscure: true }, 'password', 'current-password', 'off', 'false', 'none'],
    [
      'NEW PASSWORD',
      { obscure: true, autocomplete: 'new-password', textCapitalization: 'words' as const },
      'password',
      'new-password',
      'off',
      'false',
      'none',
    ],
    ['CODE', { inputFormatters: [digitsOnly] }, 'text', null, 'off', 'false', 'none'],
    ['FIRST NAME', { textCapitalization: 'words' as const }, 'text', null, 'on', 'true', 'words'],
  ])(
    '%s field input behaviour',
    async (label, extra, type, autocomplete, autocorrect, spellcheck, capitalize) => {
      show(<LabeledField label={label} controller={new TextEditingController()} {...extra} />);
      const el = input(label);
      expect(el.type).toBe(type);
      expect(el.getAttribute('autocomplete')).toBe(autocomplete);
      expect(el.getAttribute('autocorrect')).toBe(autocorrect);
      expect(el.getAttribute('spellcheck')).toBe(spellcheck);
      expect(el.getAttribute('autocapitalize')).toBe(capitalize);
    },
  );

  it('writes through its controller, formatters applied, and follows outside changes', async () => {
    const controller = new TextEditingController('1');
    const onSubmitted = vi.fn();
    show(
      <LabeledField
        label="CODE"
        controller={controller}
        inputFormatters={[digitsOnly]}
        onSubmitted={onSubmitted}
      />,
    );
    // The letter is dropped before the text reaches the controller, so 12a3 becomes 123 in both
    // the controller and the input. The two must agree, or the user would see something other than
    // what is submitted.
    fireEvent.change(input('CODE'), { target: { value: '12a3' } });
    expect(controller.text).toBe('123');
    expect(input('CODE').value).toBe('123');
    // A change from outside causes a re-render, so it is wrapped in act to have the input updated
    // before the next line reads it.
    act(() => {
      controller.text = '9';
    });
    expect(input('CODE').value).toBe('9');
    fireEvent.keyDown(input('CODE'), { key: 'Enter' });
    // Enter hands over the controller's current text, 9, and not the 123 typed earlier.
    expect(onSubmitted).toHaveBeenCalledWith('9');
  });

  it('draws the caption and the boxed field', async () => {
    show(<LabeledField label="EMAIL" controller={new TextEditingController()} email />);
    expect(screen.getByText('EMAIL')).toHaveStyle({
      fontSize: '12px',
      fontWeight: '600',
      color: AppColors.inkSoft,
    });
    // Background and border belong to the element around the input, so the input itself carries no
    // frame of its own.
    expect(input('EMAIL').parentElement).toHaveStyle({
      background: AppColors.cream2,
      border: `1px solid ${AppColors.inkFog2}`,
    });
  });

  it('the outlined field decoration turns ink when focused', async () => {
    const decoration = appFieldDecoration('Search coaches', { prefixIcon: searchIcon });
    // The decoration is plain data, so its two border colours can be checked before anything is
    // rendered. The field then picks between them according to focus.
    expect(decoration).toMatchObject({
      isDense: true,
      borderColor: AppColors.inkFog2,
      focusedBorderColor: AppColors.ink,
      borderRadius: 2,
    });
    show(<AppTextField decoration={decoration} controller={new TextEditingController()} />);
    // There is no visible label here, so the hint serves as both accessible name and placeholder.
    const field = screen.getByRole('textbox', { name: 'Search coaches' });
    expect(field).toHaveAttribute('placeholder', 'Search coaches');
    expect(field.parentElement).toHaveStyle({ border: `1px solid ${AppColors.inkFog2}` });
    // Sends the focus event alone, which is enough for the border, as the field reacts to the
    // event.
    fireEvent.focus(field);
    expect(field.parentElement).toHaveStyle({ border: `1px solid ${AppColors.ink}` });
  });

  it('keeps what is typed in its own direction, the hint of an empty field in the page’s', async () => {
    show(<AppTextField decoration={appFieldDecoration('Bio')} controller={new TextEditingController()} />);
    const field = screen.getByRole('textbox', { name: 'Bio' });
    // With no dir attribute an empty field inherits the page's direction, so a hint in the page's
    // language lies the right way.
    expect(field).not.toHaveAttribute('dir');
    fireEvent.change(field, { target: { value: 'Footwork first.' } });
    // Once there is text, auto lets the browser take the direction from the text itself, so
    // English typed on a right-to-left page still reads from the left.
    expect(field).toHaveAttribute('dir', 'auto');
  });
});

describe('PasswordChecklist', () => {
  // Reduces each row to text, checkbox state and icon name. Comparing the three together catches a
  // row whose icon disagrees with what a screen reader is told.
  const rows = () =>
    screen
      .getAllByRole('listitem')
      .map((li) => [
        li.textContent,
        (within(li).getByRole('checkbox') as HTMLInputElement).checked,
        li.querySelector('svg')!.getAttribute('data-icon'),
      ]);

  it('shows five empty circles in the fixed order for an empty password', async () => {
    show(<PasswordChecklist checks={PasswordPolicy.check('')} />);
    // toEqual on the whole list also fixes the order of the rules, so reordering them breaks this
    // test.
    expect(rows()).toEqual([
      ['At least 8 characters', false, 'radio_button_unchecked'],
      ['One uppercase letter', false, 'radio_button_unchecked'],
      ['One lowercase letter', false, 'radio_button_unchecked'],
      ['One number', false, 'radio_button_unchecked'],
      ['One special character', false, 'radio_button_unchecked'],
    ]);
    expect(screen.getByText('One number')).toHaveStyle({ color: AppColors.inkSoft });
  });

  it('marks each met rule with the accent check', async () => {
    show(<PasswordChecklist checks={PasswordPolicy.check('abcdefgh1')} />);
    // The password has nine characters, lowercase letters and a digit, but no uppercase letter and
    // no special character, which fails the second and fifth rules.
    expect(rows().map((r) => r[1])).toEqual([true, false, true, true, false]);
    expect(screen.getByText('One number')).toHaveStyle({ color: AppColors.ink });
    // The first row is the length rule, met by nine characters against a minimum of eight.
    const met = screen.getAllByRole('listitem')[0].querySelector('svg')!;
    expect(met).toHaveAttribute('data-icon', 'check_circle');
    expect(met).toHaveAttribute('fill', AppColors.accent);
  });
});

describe('brand, language and divider', () => {
  it('BrandLockup picks the mark and shows the sport tagline on request', async () => {
    show(
      <>
        <BrandLockup blackMark showTagline markSize={40} wordSize={30} />
        <BrandLockup />
      </>,
    );
    // Both lockups are on the page at once; querySelectorAll returns document order, so the first
    // image belongs to the black one.
    const [black, normal] = Array.from(document.querySelectorAll('img'));
    expect(black.getAttribute('src')).toBe('/velmora_brand/velmora_mark_black.svg');
    expect(black).toHaveStyle({ width: '40px', height: '40px' });
    expect(normal.getAttribute('src')).toBe('/velmora_brand/velmora_mark.svg');
    const words = screen.getAllByText('VELMORA');
    expect(words[0]).toHaveStyle({ fontSize: '30px', fontWeight: '800' });
    // The second lockup is given no sizes, so 16px is the default for the word.
    expect(words[1]).toHaveStyle({ fontSize: '16px' });
    // Exactly one match: the tagline belongs to the lockup that asked for it and is absent from
    // the plain one.
    expect(screen.getAllByText('— AI TENNIS COACH')).toHaveLength(1);
  });

  it('LanguageButton shows the active language and opens the language screen', async () => {
    const { nav } = show(<LanguageButton />, { locale: 'de' });
    const button = screen.getByRole('button', { name: /Deutsch/ });
    // The language name carries its own lang attribute, which lets a screen reader pronounce it in
    // that language.
    expect(within(button).getByText('Deutsch')).toHaveAttribute('lang', 'de');
    await user().click(button);
    expect(stackNames(nav())).toEqual(['/', '/language']);
  });

  it('OrDivider shows the catalogue word between two hairlines', async () => {
    show(<OrDivider />);
    const word = screen.getByText('OR');
    // The word's direct neighbours are the lines, so adding an element between them would break
    // this lookup.
    expect(word.previousElementSibling).toHaveStyle({ height: '1px', background: AppColors.inkFog2 });
    expect(word.nextElementSibling).toHaveStyle({ height: '1px', background: AppColors.inkFog2 });
  });
});

describe('UpgradeBanner', () => {
  // The body appears when it is not empty and the banner is not dense; the dense row passes real
  // text to show that it is dropped all the same. The cast gives the rows one common type in which
  // dense is optional.
  it.each([
    ['an empty body', { body: '' }, false],
    ['dense', { body: 'More text', dense: true }, false],
    ['a body', { body: 'More text' }, true],
  ] as Array<[string, { body: string; dense?: boolean }, boolean]>)('with %s', (_name, props, bodyShown) => {
    show(<UpgradeBanner icon={schoolOutlinedIcon} title="Find a coach" onTap={() => {}} {...props} />);
    const banner = screen.getByRole('button', { name: /Find a coach/ });
    expect(banner.querySelector('[data-banner-body]') !== null).toBe(bodyShown);
    // 11 (dense) or 13 above and below, 14 at the sides, inside the 1.5 border.
    expect(banner).toHaveStyle({ padding: props.dense ? '12.5px 15.5px' : '14.5px 15.5px' });
  });

  it('highlighted: accent border and accent tile; ordinary: hairline and cream tile; tap anywhere', async () => {
    const onTap = vi.fn();
    show(
      <>
        <UpgradeBanner icon={starIcon} title="Hi" body="" highlighted onTap={onTap} />
        <UpgradeBanner icon={starIcon} title="Lo" body="" onTap={onTap} />
      </>,
    );
    const hi = screen.getByRole('button', { name: 'Hi' });
    const lo = screen.getByRole('button', { name: 'Lo' });
    // The border is an inset shadow, which takes up no layout room; that is why the padding has to
    // include its 1.5px.
    expect(hi.style.boxShadow).toBe(`inset 0 0 0 1.5px ${AppColors.accent}`);
    expect(hi.querySelector('[data-banner-tile]')).toHaveStyle({ background: AppColors.accent });
    expect(lo.style.boxShadow).toBe(`inset 0 0 0 1.5px ${AppColors.inkFog2}`);
    expect(lo.querySelector('[data-banner-tile]')).toHaveStyle({ background: AppColors.cream });
    // The tap lands on the inner tile and bubbles up to the button, so no part of the banner is
    // dead to touch.
    await user().click(hi.querySelector('[data-banner-tile]')!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('layout helpers', () => {
  it('ScaleDownText shrinks text wider than its room and leaves fitting text alone', async () => {
    // The getters below read this object at call time, so changing a number alters the
    // measurements for the next render. Room 60 against text 120 gives 60 / 120 = 0.5.
    const widths = { outer: 60, inner: 120 };
    // Spied on the prototype, so every HTML element reports the same width while the test runs.
    const client = vi
      .spyOn(HTMLElement.prototype, 'clientWidth', 'get')
      .mockImplementation(() => widths.outer);
    const scroll = vi
      .spyOn(HTMLElement.prototype, 'scrollWidth', 'get')
      .mockImplementation(() => widths.inner);
    try {
      const { rerender } = render(<ScaleDownText>TRAINIERE</ScaleDownText>);
      const text = screen.getByText('TRAINIERE');
      expect(text).toHaveStyle({ whiteSpace: 'nowrap', transform: 'scale(0.5)' });
      widths.inner = 40;
      rerender(<ScaleDownText>TRAIN</ScaleDownText>);
      // Text of 40 fits into 60, so the transform is cleared; a scale left over from the longer
      // word would shrink it needlessly.
      expect(screen.getByText('TRAIN').style.transform).toBe('');
      // It shrinks towards its start: the right edge in right-to-left text, so no letter goes off.
      widths.inner = 120;
      // Text must overflow again for this part, hence the 120 set just before. The second pass
      // updates the component already mounted by the first, so the origin has to follow a change
      // of direction and not just the initial one.
      for (const [dir, origin] of [
        ['ltr', 'left center'],
        ['rtl', 'right center'],
      ]) {
        rerender(
          <div style={{ direction: dir as 'ltr' | 'rtl' }}>
            <ScaleDownText align="start">PREPARATION</ScaleDownText>
          </div>,
        );
        expect(screen.getByText('PREPARATION').style.transformOrigin).toBe(origin);
      }
    } finally {
      // Restored in finally, because this file's afterEach only clears the overlay. After a failed
      // assertion the fake widths would otherwise stay on the prototype for the tests that follow.
      client.mockRestore();
      scroll.mockRestore();
    }
  });

  it('ScrollableCenter scrolls and keeps a box at least as tall as its room', async () => {
    render(
      <ScrollableCenter>
        <p>Nothing here yet</p>
      </ScrollableCenter>,
    );
    // The centring box is the text's parent and the scrolling element is one level further out.
    const box = screen.getByText('Nothing here yet').parentElement!;
    expect(box.parentElement).toHaveStyle({ overflowY: 'auto', height: '100%' });
    expect(box).toHaveStyle({ justifyContent: 'center', padding: '32px' });
    // A minimum height, not a fixed one, centres short content and still lets long content grow
    // and scroll. The pattern asks just for 100% somewhere in the value, so a calc expression
    // passes too.
    expect(box.style.minHeight).toMatch(/100%/);
  });
});
