// The grammar of the AI coach's markdown: sections under headers of one to three "#", a score
// section, a trailing model line, and the named sections verdict, strengths, fixes and drill.
// Every reader parses the same way, so the patterns are exact.

const kSectionHeaderRe = /^\s*#{1,3}\s+(.+?)\s*$/;
const kBareScoreLineRe = /^\s*(\d{1,3})\s*(?:%|\/\s*100)?\s*$/;

/** Ordered map from lower-cased section title to its trimmed text. */
export type SectionMap = Map<string, string>;

export const LlmService = {
  /** Splits the text into sections; lines before the first header are dropped. */
  splitMarkdownSections(text: string): SectionMap {
    const sections: SectionMap = new Map();
    let title: string | null = null;
    let buffer = '';
    for (const line of text.split('\n')) {
      const m = kSectionHeaderRe.exec(line);
      if (m) {
        if (title !== null) sections.set(title, buffer.trim());
        title = m[1].toLowerCase();
        buffer = '';
      } else if (title !== null) {
        buffer += line + '\n';
      }
    }
    if (title !== null) sections.set(title, buffer.trim());
    return sections;
  },

  /** The score of the "score" section, else of the first "… score" section; 0 to 100, or null. */
  scoreFromSections(sections: ReadonlyMap<string, string>): number | null {
    let text = sections.get('score');
    if (text === undefined) {
      for (const [title, body] of sections) {
        if (title.endsWith(' score')) {
          text = body;
          break;
        }
      }
    }
    if (text === undefined) return null;
    for (const line of text.split('\n')) {
      const m = kBareScoreLineRe.exec(line);
      if (m) return Math.min(100, Math.max(0, Number.parseInt(m[1], 10)));
    }
    return null;
  },

  /** The swing score of a coaching text, or null. */
  parseSwingScore(text: string | null | undefined): number | null {
    if (!text || text.trim() === '') return null;
    return LlmService.scoreFromSections(LlmService.splitMarkdownSections(text));
  },
};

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
