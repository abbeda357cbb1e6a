// The AI coaching text in parsed form: verdict, strengths, fixes, drill, the trailing model line
// and the score. Sections and score are read by LlmService, so every reader parses the same way.

import { LlmService, type SectionMap } from '../../services/llm_service';

function cleanMd(text: string | null): string | null {
  if (text === null) return null;
  const out = text
    .replace(/`([^`]+)`/g, '$1')
    .replaceAll('__', '')
    .replace(/[ \t]+/g, ' ')
    .trim();
  return out === '' ? null : out;
}

function bullets(text: string | null): string[] {
  if (!text) return [];
  const out: string[] = [];
  for (const raw of text.split('\n')) {
    let line = raw.trim();
    if (line === '') continue;
    line = line.replace(/^[-*•]\s+/, '');
    line = line.replace(/^\d+[.)]\s+/, '');
    line = line.replace(/\{+[^{}]*\}+/g, ' ');
    line = line.replace(/^\s*\[?\s*[Tt]\s*=\s*\d+(?:[.:]\d+)+\s*\]?\s*/, '');
    line = line.replace(/\s{2,}/g, ' ').trim();
    const cleaned = cleanMd(line);
    if (cleaned !== null) out.push(cleaned);
  }
  return out;
}

function lookup(sections: SectionMap, names: readonly string[]): string | null {
  for (const name of names) {
    for (const [title, body] of sections) {
      if (title.includes(name)) return body;
    }
  }
  return null;
}

/** The AI coaching text in parsed form. */
export class AiFeedback {
  constructor(
    /** Never blank. */
    readonly verdict: string | null,
    readonly strengths: readonly string[],
    readonly fixes: readonly string[],
    /** Never blank. */
    readonly drill: string | null,
    readonly modelFooter: string | null,
    /** 0 to 100. */
    readonly score: number | null,
  ) {}

  static readonly empty = new AiFeedback(null, [], [], null, null, null);

  /** Never fails: text outside the grammar gives empty parts. */
  static parse(text: string | null | undefined): AiFeedback {
    if (!text || text.trim() === '') return AiFeedback.empty;
    let body = text;
    let modelFooter: string | null = null;
    const footer = /\n+---\s*\n+\*Model used:.*?\*\s*$/ms.exec(text);
    if (footer) {
      modelFooter = footer[0]
        .replace(/[\n\r]+/g, ' ')
        .replace(/^[\s-]+|[\s-]+$/g, '')
        .replaceAll('*', '');
      body = text.substring(0, footer.index);
    }
    const sections = LlmService.splitMarkdownSections(body);
    return new AiFeedback(
      cleanMd(lookup(sections, ['verdict'])),
      bullets(lookup(sections, ['strength'])),
      bullets(lookup(sections, ['fix', 'critical', 'improvement'])),
      cleanMd(lookup(sections, ['drill'])),
      modelFooter,
      LlmService.scoreFromSections(sections),
    );
  }

  /** The share card's caption: the first strength, else the verdict, without bold marks. */
  get shareCaption(): string | null {
    const source = this.strengths.length > 0 ? this.strengths[0] : this.verdict;
    if (source === null) return null;
    return source.replaceAll('**', '').trim();
  }
}
