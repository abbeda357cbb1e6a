import { useEffect } from 'react';
import { FrameworkErrors } from './framework_errors';
import { useLatest } from './latest';

/** The app's lifecycle states, as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/**
 * App lifecycle from the page's visibility: hidden gives "hidden" then "paused"; visible again
 * gives "resumed". Observers hear every change, in order.
 */
export class AppLifecycleController {
  private _state: AppLifecycleState | null;
  private _observers: AppLifecycleObserver[] = [];

  constructor(doc: Document | null = typeof document !== 'undefined' ? document : null) {
    this._state = doc ? (doc.visibilityState === 'hidden' ? 'paused' : 'resumed') : null;
    doc?.addEventListener('visibilitychange', () => this._onVisibility(doc.visibilityState));
  }

  /** The current state; null while the platform has not said. */
  get state(): AppLifecycleState | null {
    return this._state;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this._observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const i = this._observers.indexOf(observer);
    if (i >= 0) this._observers.splice(i, 1);
  }

  /** Test driver: the page becomes hidden or visible. */
  simulateVisibility(visibility: 'hidden' | 'visible'): void {
    this._onVisibility(visibility);
  }

  /** Test driver: moves straight to `state` and tells the observers. */
  simulateState(state: AppLifecycleState): void {
    this._set(state);
  }

  /** Test seam: sets the state without telling anybody and drops every observer. */
  resetForTests(state: AppLifecycleState | null = 'resumed'): void {
    this._state = state;
    this._observers = [];
  }

  private _onVisibility(visibility: DocumentVisibilityState): void {
    if (visibility === 'hidden') {
      if (this._state !== 'hidden' && this._state !== 'paused') this._set('hidden');
      this._set('paused');
    } else {
      this._set('resumed');
    }
  }

  private _set(state: AppLifecycleState): void {
    if (state === this._state) return;
    this._state = state;
    for (const observer of this._observers.slice()) {
      try {
        observer(state);
      } catch (error) {
        FrameworkErrors.reportError(error, 'while notifying an app lifecycle observer');
      }
    }
  }
}

/** The app's lifecycle, process-wide. */
export const AppLifecycle = new AppLifecycleController();

/** Calls `onChange` with every lifecycle change while the component is mounted. */
export function useAppLifecycle(onChange: AppLifecycleObserver): void {
  const latest = useLatest(onChange);
  useEffect(() => {
    const observer: AppLifecycleObserver = (state) => latest.current(state);
    AppLifecycle.addObserver(observer);
    return () => AppLifecycle.removeObserver(observer);
  }, []);
}
