/*
 * Checks how coaching text written as Markdown becomes structured feedback. Splitting comes first:
 * the text is cut into pairs of lower-case header name and body, and the score reader and the
 * feedback parser both look sections up by those names. The score reader accepts a bare number on
 * its own line, while the feedback parser also strips list markers, timing hints and the model
 * footer. Blank or unmatched input ends in nulls and empty lists rather than errors.
 */
import { describe, expect, it } from 'vitest';
import { AiFeedback } from '../../../src/screens/tamsel/ai_feedback';
import { LlmService } from '../../../src/services/llm_service';

/**
 * Spreading the result into an array of pairs makes the order of the sections part of each
 * comparison.
 */
const sections = (text: string) => [...LlmService.splitMarkdownSections(text)];

describe('splitMarkdownSections', () => {
  // A header is one to three hashes followed by a space; "####" or "#B" stays body text. Text
  // before the first header is dropped. A repeated header keeps its first position but takes the
  // last body, so "strengths" stays ahead of "fixes" with the text "second".
  it.each([
    ['## VERDICT\nGood', [['verdict', 'Good']]],
    ['# Verdict\nGood', [['verdict', 'Good']]],
    ['  ###   Swing Score  \n 80 ', [['swing score', '80']]],
    ['#### Verdict\nGood', []],
    ['#Verdict\nGood', []],
    ['## A\n#### Sub\nline\n#B', [['a', '#### Sub\nline\n#B']]],
    [
      'intro\n## A\none\n\ntwo\n## B',
      [
        ['a', 'one\n\ntwo'],
        ['b', ''],
      ],
    ],
    [
      '## Strengths\nfirst\n## Fixes\nx\n## Strengths\nsecond',
      [
        ['strengths', 'second'],
        ['fixes', 'x'],
      ],
    ],
    ['## Title\r\nbody\r\n', [['title', 'body']]],
    ['no headers at all', []],
  ])('%j', (text, expected) => {
    expect(sections(text)).toEqual(expected);
  });
});

describe('score', () => {
  // The number must fill its line, apart from a percent sign or "/ 100". 120 is capped to 100, but
  // four digits do not match at all, so 1000 gives null instead of 100.
  it.each([
    ['85', 85],
    ['85%', 85],
    ['85 / 100', 85],
    ['85/100', 85],
    ['120', 100],
    ['007', 7],
    ['**85**', null],
    ['Score: 85', null],
    ['85.5', null],
    ['1000', null],
    ['Great swing\n  72 \nmore', 72],
  ])('score section %j gives %s', (body, expected) => {
    expect(LlmService.parseSwingScore(`## Score\n${body}`)).toBe(expected);
  });

  // Header choice follows a ranking, not the position in the text: "Score" gives 90 although
  // "Overall Score" with 64 comes first. Names must match whole, so "Scorecard" is ignored.
  it.each([
    ['## Verdict\nok\n## Overall Score\n64', 64],
    ['## Swing Score\n50\n## Overall Score\n64', 50],
    ['## Overall Score\n64\n## Score\n90', 90],
    ['## Scorecard\n64', null],
    ['', null],
    ['   \n ', null],
  ])('%j gives %s', (text, expected) => {
    expect(LlmService.parseSwingScore(text)).toBe(expected);
  });

  it('scoreFromSections reads a prepared map', () => {
    expect(LlmService.scoreFromSections(new Map([['final score', '33%']]))).toBe(33);
  });
});

/**
 * Four fix bullets use four marker styles, and the one holding only braces is empty after
 * stripping, so three fixes remain.
 */
const sample = [
  'Preamble that is ignored.',
  '## Verdict',
  'A  `solid`   swing with __good__ rhythm.',
  '## Key Strengths',
  '- **Balance** through the shot',
  '* Early `unit turn`',
  '',
  '## Critical Issues',
  '- never used: a fix section exists',
  '## Fixes',
  '1. Keep your elbow up {joint: elbow}',
  '- [T=1.25] Turn the shoulders',
  '2) t = 0:45   Drive   through',
  '• {only braces}',
  '## Drill',
  'Shadow swings, 3 × 10.',
  '## Score',
  '78/100',
  '',
  '---',
  '*Model used: gemini-2.5-flash*',
].join('\n');

describe('AiFeedback.parse', () => {
  // List items keep their bold marks while backticks go; the share caption takes the first
  // strength and removes the bold marks too.
  it('reads every part of a full reply', () => {
    const f = AiFeedback.parse(sample);
    expect(f.verdict).toBe('A solid swing with good rhythm.');
    expect(f.strengths).toEqual(['**Balance** through the shot', 'Early unit turn']);
    expect(f.fixes).toEqual(['Keep your elbow up', 'Turn the shoulders', 'Drive through']);
    expect(f.drill).toBe('Shadow swings, 3 × 10.');
    expect(f.modelFooter).toBe('Model used: gemini-2.5-flash');
    expect(f.score).toBe(78);
    expect(f.shareCaption).toBe('Balance through the shot');
  });

  // "Critical Issues" beats "Key Improvements" in either order, and the two lists are not merged.
  it.each([
    ['## Critical Issues\n- a\n## Key Improvements\n- b', ['a']],
    ['## Key Improvements\n- b\n## Critical Issues\n- a', ['a']],
    ['## Key Improvements\n- b', ['b']],
    ['## Quick Fix\n- c\n## Critical Issues\n- a', ['c']],
  ])('fixes lookup in %j', (text, fixes) => {
    expect(AiFeedback.parse(text).fixes).toEqual(fixes);
  });

  // With nothing ahead of the rule line the footer does not match, and being before the first
  // header it is then dropped with the preamble.
  it('a footer at the very start is not recognised and stays in the text', () => {
    const f = AiFeedback.parse('---\n*Model used: x*\n## Verdict\nok');
    expect(f.modelFooter).toBeNull();
    expect(f.verdict).toBe('ok');
  });

  // The drill is the last section here, so splitting first would leave the rule and the footer
  // inside its body.
  it('the footer is cut off before sections are read', () => {
    const f = AiFeedback.parse('## Drill\nWall rally\n\n\n---  \n\n*Model used: m-1 (fast)*  ');
    expect(f.drill).toBe('Wall rally');
    expect(f.modelFooter).toBe('Model used: m-1 (fast)');
  });

  // Identity is checked, so blank replies share one object and a change to its lists would show up
  // in later results.
  it('blank text gives the empty feedback', () => {
    const f = AiFeedback.parse('  \n ');
    expect(f).toBe(AiFeedback.empty);
    expect([f.verdict, f.strengths, f.fixes, f.drill, f.modelFooter, f.score]).toEqual([
      null,
      [],
      [],
      null,
      null,
      null,
    ]);
    expect(f.shareCaption).toBeNull();
  });

  // A body that is blank once its backticks are stripped must become null, not an empty string.
  it('empty sections and text outside the grammar give empty parts', () => {
    const f = AiFeedback.parse('## Verdict\n\n## Strengths\n   \n## Drill\n` `');
    expect([f.verdict, f.strengths, f.drill]).toEqual([null, [], null]);
    expect(AiFeedback.parse('just prose').verdict).toBeNull();
  });

  it('the share caption falls back to the verdict without bold marks', () => {
    expect(AiFeedback.parse('## Verdict\n**Great** swing  ').shareCaption).toBe('Great swing');
  });
});
