/** What is handed to the system share sheet: a text, files, or both. */
export interface ShareContent {
  readonly text?: string;
  readonly files?: readonly File[];
  readonly title?: string;
}

/** How a share ended: completed, dismissed by the user, or not possible here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

interface ShareHost {
  canShare?(data: ShareData): boolean;
  share?(data: ShareData): Promise<void>;
}

/** Browser implementation over the Web Share API. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly host: ShareHost = globalThis.navigator as ShareHost) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const data: ShareData = {};
    if (content.text !== undefined) data.text = content.text;
    if (content.title !== undefined) data.title = content.title;
    if (content.files && content.files.length > 0) data.files = [...content.files];
    if (!this.host?.share) return 'unavailable';
    if (this.host.canShare && !this.host.canShare(data)) return 'unavailable';
    try {
      await this.host.share(data);
      return 'shared';
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  }
}

/** Test double: records every share and answers `outcome`. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    return this.outcome;
  }
}

let current: ShareSheet | null = null;

export const shareSheet = {
  get instance(): ShareSheet {
    current ??= new BrowserShareSheet();
    return current;
  },
  /** Test seam; null restores the browser implementation. */
  setInstance(next: ShareSheet | null): void {
    current = next;
  },
};
