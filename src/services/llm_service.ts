// The AI coach's markdown: sections under headers of one to three "#" and a score section.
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

/** One coaching request: the clip inline, with the player's profile fields. */
export class CoachingRequest {
  constructor(
    readonly dominantHand: string | null,
    readonly gender: string | null,
    readonly focusArea: string | null,
    readonly racquetModelAvailable: boolean,
    readonly payload: Readonly<Record<string, unknown>>,
    readonly keyFrames: readonly unknown[],
    /** Standard base64 of the clip's bytes, no line breaks. */
    readonly videoBase64: string,
    readonly videoMimeType: string,
    /** Contact time in ms inside the clip, when the player chose one. */
    readonly contactTimestampMs: number | null,
  ) {}

  /** The only way the app builds a request: a clip without key frames or payload. */
  static video(args: {
    contactTimestampMs: number | null;
    dominantHand: string | null;
    focusArea: string | null;
    gender: string | null;
    videoBase64: string;
    videoMimeType: string;
  }): CoachingRequest {
    return new CoachingRequest(
      args.dominantHand,
      args.gender,
      args.focusArea,
      false,
      {},
      [],
      args.videoBase64,
      args.videoMimeType,
      args.contactTimestampMs,
    );
  }

  /** The base of the request body; `coach` is the tier's wire value. */
  toBody(coach: string): Record<string, unknown> {
    const body: Record<string, unknown> = { coach };
    if (this.dominantHand !== null) body['dominant_hand'] = this.dominantHand;
    if (this.gender !== null) body['gender'] = this.gender;
    if (this.focusArea !== null) body['focus_area'] = this.focusArea;
    body['racquet_model_available'] = this.racquetModelAvailable;
    body['key_frame_count'] = this.keyFrames.length;
    body['payload'] = { ...this.payload };
    body['key_frames'] = [...this.keyFrames];
    body['video_base64'] = this.videoBase64;
    body['video_mime_type'] = this.videoMimeType;
    if (this.contactTimestampMs !== null) body['contact_timestamp_ms'] = this.contactTimestampMs;
    return body;
  }
}
