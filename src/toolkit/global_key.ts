/**
 * A key that reaches an object from anywhere: a navigator's state (`navigatorKey.currentState`),
 * or a DOM element when its `ref` is passed to the element (`<div ref={key.ref}>`).
 */
export class GlobalKey<T = unknown> {
  private _current: T | null = null;
  readonly debugLabel: string | undefined;

  constructor(debugLabel?: string) {
    this.debugLabel = debugLabel;
  }

  /** The attached object, or null while nothing is attached. */
  get currentState(): T | null {
    return this._current;
  }

  /** The attached object when it is a DOM element. */
  get currentElement(): Element | null {
    const value: unknown = this._current;
    return typeof Element !== 'undefined' && value instanceof Element ? value : null;
  }

  /** Callback ref: attaches a DOM element (or any value) and detaches it with null. */
  readonly ref = (value: T | null): void => {
    this._current = value;
  };

  /** Attaches `value` (toolkit internal). */
  attach(value: T): void {
    this._current = value;
  }

  /** Detaches `value` when it is still the attached one (toolkit internal). */
  detach(value: T): void {
    if (this._current === value) this._current = null;
  }

  toString(): string {
    return `GlobalKey(${this.debugLabel ?? ''})`;
  }
}
