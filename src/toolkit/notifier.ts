import { type ReactNode, useCallback, useRef, useSyncExternalStore } from 'react';
import { FrameworkErrors } from './framework_errors';

/** Something that tells listeners when it changed. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** A listenable that holds a current value. */
export interface ValueListenable<T> extends Listenable {
  readonly value: T;
}

/**
 * Calls its listeners on `notifyListeners()`, in the order they were added. A listener removed while
 * listeners are being called is not called; one that throws is reported and the rest still run.
 */
export class ChangeNotifier implements Listenable {
  private _listeners: Array<() => void> = [];
  private _disposed = false;

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: () => void): void {
    this._listeners.push(listener);
  }

  /** Removes one registration of `listener`; unknown listeners are ignored. */
  removeListener(listener: () => void): void {
    const i = this._listeners.indexOf(listener);
    if (i >= 0) {
      this._listeners = this._listeners.slice();
      this._listeners.splice(i, 1);
    }
  }

  notifyListeners(): void {
    const snapshot = this._listeners;
    for (const listener of snapshot) {
      if (snapshot !== this._listeners && !this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        FrameworkErrors.reportError(error, `while dispatching notifications for ${this.constructor.name}`);
      }
    }
  }

  /** Drops every listener. Later notifications reach only listeners added afterwards. */
  dispose(): void {
    this._disposed = true;
    this._listeners = [];
  }
}

/** Holds one value and notifies when a different value (by `Object.is`) is assigned. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }

  override toString(): string {
    return `${this.constructor.name}(${String(this._value)})`;
  }
}

/** One listenable that notifies whenever any of `listenables` does. */
export function mergeListenables(...listenables: Array<Listenable | null | undefined>): Listenable {
  const parts = listenables.filter((l): l is Listenable => !!l);
  return {
    addListener: (l) => {
      for (const p of parts) p.addListener(l);
    },
    removeListener: (l) => {
      for (const p of parts) p.removeListener(l);
    },
  };
}

/** Re-renders the component whenever `listenable` notifies. */
export function useListenable(listenable: Listenable | null | undefined): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const listener = () => {
        version.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const snapshot = () => version.current;
  useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The current value of `notifier`; the component re-renders when it changes. */
export function useValueListenable<T>(notifier: ValueListenable<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => notifier.value;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Builds `builder(value)` again whenever the value of `valueListenable` changes. */
export function ValueListenableBuilder<T>(props: {
  valueListenable: ValueListenable<T>;
  builder: (value: T) => ReactNode;
}): ReactNode {
  const value = useValueListenable(props.valueListenable);
  return props.builder(value);
}

/** Builds `builder()` again whenever `listenable` notifies. */
export function ListenableBuilder(props: { listenable: Listenable; builder: () => ReactNode }): ReactNode {
  useListenable(props.listenable);
  return props.builder();
}
