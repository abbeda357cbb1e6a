/*
 * Checks how runs of text are wrapped in bdi elements so that numbers and names keep their order
 * inside left-to-right or right-to-left sentences. Each test renders a helper's result into a
 * paragraph, then compares the full text, which must be unchanged, with the isolated pieces.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lineWithValue, withSignedNumbers, withValue } from '../../../src/widgets/isolated_text';

const shown = (node: React.ReactNode) => render(<p>{node}</p>).container.firstElementChild as HTMLElement;

describe('isolated texts', () => {
  // Both the minus sign and the plain hyphen count as signs. The last row has a hyphen inside a
  // word and an unsigned 3, and neither is isolated.
  it.each([
    ['↑ +12 / شهر', ['+12']],
    ['Trend −3 and -4.5, then +0', ['−3', '-4.5', '+0']],
    ['Drop-feed forehands, 3 sets', []],
  ])('isolates the signed numbers of %j left to right', (text, isolated) => {
    const p = shown(withSignedNumbers(text));
    expect(p.textContent).toBe(text);
    const bdis = [...p.querySelectorAll('bdi')];
    expect(bdis.map((b) => b.textContent)).toEqual(isolated);
    for (const b of bdis) expect(b.getAttribute('dir')).toBe('ltr');
  });

  it('shows a message with its value in an isolate of the value’s own direction', () => {
    const p = shown(withValue((name) => `مساء الخير، ${name}.`, 'Marie-Sophie'));
    expect(p.textContent).toBe('مساء الخير، Marie-Sophie.');
    const bdi = p.querySelector('bdi');
    expect(bdi?.textContent).toBe('Marie-Sophie');
    // Without a dir attribute, bdi takes its direction from its own content, so a Latin name stays
    // left to right in an Arabic sentence.
    expect(bdi?.hasAttribute('dir')).toBe(false);
  });

  it('lays a one-line message out as pieces around the value, which gives way first', () => {
    const p = shown(lineWithValue((name) => `Evening, ${name}.`, 'Anna van der Player-Longname'));
    expect(p.textContent).toBe('Evening, Anna van der Player-Longname.');
    const [before, value, after] = [...p.children] as HTMLElement[];
    expect([before.textContent, value.tagName, after.textContent]).toEqual(['Evening, ', 'BDI', '.']);
    // Keeps the space that ends "Evening, ", which would otherwise collapse at the edge of its own
    // box.
    expect(before.style.whiteSpace).toBe('pre');
    // The value takes what the words leave, up to its width; the words shrink only below their own.
    expect(value).toHaveStyle({
      flex: '1 1 0px',
      maxWidth: 'max-content',
      minWidth: '0px',
      textOverflow: 'ellipsis',
    });
    expect(before).toHaveStyle({ flex: '0 1 auto', textOverflow: 'ellipsis' });
  });
});
