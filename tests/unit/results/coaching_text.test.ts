/*
 * Checks how one fix text is split into a short title and a body, from a leading bold run or else
 * from its first sentence.
 */
import { heroFixBody, heroFixTitle } from '../../../src/utils/coaching_text';

describe('heroFixTitle and heroFixBody', () => {
  // A first sentence too long for a title gives "Key fix" and leaves the whole text as body. Empty
  // text gets the same title, but "!!!" loses its punctuation and ends with an empty one.
  it.each([
    [
      '**Load the hips** — turn them before the shoulders.',
      'Load the hips',
      'turn them before the shoulders.',
    ],
    ['Keep your elbow up. It adds power.', 'Keep your elbow up', 'It adds power.'],
    [
      'Rotate your shoulders fully through the backswing so the racquet stays on plane.',
      'Key fix',
      'Rotate your shoulders fully through the backswing so the racquet stays on plane.',
    ],
    ['Try to **load** the hips.', 'Try to load the hips', ''],
    ['', 'Key fix', ''],
    ['Finish high!!  Then recover.', 'Finish high', 'Then recover.'],
    ['!!!', '', ''],
    ['  **Split step**: time it with the hit.  ', 'Split step', 'time it with the hit.'],
    // A blank leading bold run: the title comes from the first sentence, the body still drops the run.
    ['** ** Stay low. Bend the knees.', 'Stay low', 'Stay low. Bend the knees.'],
  ])('%j', (fix, title, body) => {
    expect(heroFixTitle(fix)).toBe(title);
    expect(heroFixBody(fix)).toBe(body);
  });
});
