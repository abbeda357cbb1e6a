import { memo, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { type BuildContext, useBuildContext } from './build_context';
import { NavigatorContext } from './contexts';
import { ErrorBoundary } from './error_boundary';

export type OverlayBuilder = (ctx: BuildContext) => ReactNode;

let nextEntryId = 1;

/** One layer of an overlay; stays until `remove()`. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  builder: OverlayBuilder;
  private _overlay: OverlayState | null;
  private _version = 0;
  private _listeners = new Set<() => void>();

  constructor(builder: OverlayBuilder, overlay: OverlayState) {
    this.builder = builder;
    this._overlay = overlay;
  }

  /** Whether the entry is still in its overlay. */
  get mounted(): boolean {
    return this._overlay !== null;
  }

  /** Takes the entry out of its overlay; later calls do nothing. */
  remove(): void {
    const overlay = this._overlay;
    if (!overlay) return;
    this._overlay = null;
    overlay._remove(this);
  }

  /** Builds the entry again (its builder reads state that changed). */
  markNeedsBuild(): void {
    this._version++;
    for (const l of this._listeners) l();
  }

  /** @internal */
  _subscribe = (l: () => void): (() => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };

  /** @internal */
  _getVersion = (): number => this._version;
}

/** A stack of entries drawn above every route of a navigator, in insertion order. */
export class OverlayState {
  private _entries: OverlayEntry[] = [];
  private _listeners = new Set<() => void>();

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Adds an entry on top (or just above `above`). */
  insert(builder: OverlayBuilder, options: { above?: OverlayEntry } = {}): OverlayEntry {
    const entry = new OverlayEntry(builder, this);
    const next = this._entries.slice();
    const i = options.above ? next.indexOf(options.above) : -1;
    if (i >= 0) next.splice(i + 1, 0, entry);
    else next.push(entry);
    this._entries = next;
    this._changed();
    return entry;
  }

  /** Removes every entry (test clean-up). */
  removeAll(): void {
    for (const entry of this._entries.slice()) entry.remove();
  }

  /** @internal */
  _remove(entry: OverlayEntry): void {
    const next = this._entries.filter((e) => e !== entry);
    if (next.length === this._entries.length) return;
    this._entries = next;
    this._changed();
  }

  /** @internal */
  _subscribe = (l: () => void): (() => void) => {
    this._listeners.add(l);
    return () => this._listeners.delete(l);
  };

  /** @internal */
  _getEntries = (): readonly OverlayEntry[] => this._entries;

  private _changed(): void {
    for (const l of this._listeners) l();
  }
}

/** The overlay above the root navigator's routes (coach marks, toasts). */
export const rootOverlay = new OverlayState();

/** The overlay of the nearest navigator, else the root overlay. */
export function useOverlay(): OverlayState {
  const navigator = useContext(NavigatorContext);
  return navigator?.overlay ?? rootOverlay;
}

/** The overlay for a context: its navigator's, else the root overlay. */
export function overlayOf(ctx: BuildContext): OverlayState {
  return ctx.maybeNavigator?.overlay ?? rootOverlay;
}

const layerStyle = { position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1 } as const;
const entryStyle = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;

/**
 * Draws an overlay's entries. Each entry covers the layer and lets pointer events through; the
 * entry's own interactive parts set `pointerEvents: 'auto'`.
 */
export function OverlayLayer(props: { overlay: OverlayState }): ReactNode {
  const entries = useSyncExternalStore(props.overlay._subscribe, props.overlay._getEntries);
  if (entries.length === 0) return null;
  return (
    <div className="overlay-layer" style={layerStyle}>
      {entries.map((entry) => (
        <div key={entry.id} className="overlay-entry" style={entryStyle}>
          <ErrorBoundary context="while building an overlay entry">
            <EntryContent entry={entry} />
          </ErrorBoundary>
        </div>
      ))}
    </div>
  );
}

const EntryContent = memo(function EntryContent(props: { entry: OverlayEntry }): ReactNode {
  useSyncExternalStore(props.entry._subscribe, props.entry._getVersion);
  const ctx = useBuildContext();
  return props.entry.builder(ctx);
});
