/** The system clipboard (text only). */
export interface AppClipboard {
  /** Puts `text` on the clipboard; rejects when the browser refused it. */
  setText(text: string): Promise<void>;
}

interface ClipboardHost {
  clipboard?: { writeText?(text: string): Promise<void> };
}

/**
 * Browser implementation: the async clipboard, and where it is missing or refused (older browsers,
 * pages not in focus) a hidden text area copied with the legacy command.
 */
export class BrowserClipboard implements AppClipboard {
  constructor(
    private readonly host: ClipboardHost = globalThis.navigator as ClipboardHost,
    private readonly doc: Document | undefined = globalThis.document,
  ) {}

  async setText(text: string): Promise<void> {
    const write = this.host?.clipboard?.writeText;
    if (write) {
      try {
        await write.call(this.host.clipboard, text);
        return;
      } catch {
        // Fall through to the legacy copy.
      }
    }
    if (!this.doc?.body) throw new Error('clipboard unavailable');
    const area = this.doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    this.doc.body.appendChild(area);
    try {
      area.select();
      if (!this.doc.execCommand('copy')) throw new Error('copy refused');
    } finally {
      area.remove();
    }
  }
}

/** Test double: remembers what was copied; `failing` makes every copy reject. */
export class MemoryClipboard implements AppClipboard {
  readonly copied: string[] = [];
  failing = false;

  get text(): string | null {
    return this.copied.at(-1) ?? null;
  }

  async setText(text: string): Promise<void> {
    if (this.failing) throw new Error('clipboard refused');
    this.copied.push(text);
  }
}

let current: AppClipboard | null = null;

export const clipboard = {
  get instance(): AppClipboard {
    current ??= new BrowserClipboard();
    return current;
  },
  /** Test seam; null restores the browser implementation. */
  setInstance(next: AppClipboard | null): void {
    current = next;
  },
};
