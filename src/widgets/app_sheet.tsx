import { type ReactNode, useEffect, useState } from 'react';
import { AppColors } from '../theme/colors';
import type { BuildContext } from '../toolkit/build_context';
import { ModalRoute, Navigator } from '../toolkit/navigator';

/**
 * Opens the app's bottom sheet on the root navigator: scroll-controlled (it may grow to the full
 * screen height), top corners rounded by 2, lifted above the on-screen keyboard, dismissed by the
 * barrier, the back button or a drag on its handle. Answers the value it is popped with, or null.
 */
export async function showAppSheet<T = unknown>(options: {
  context: BuildContext;
  builder: (context: BuildContext) => ReactNode;
}): Promise<T | null> {
  const { builder } = options;
  const route = new ModalRoute<T>({
    kind: 'sheet',
    builder: (ctx) => <AppSheetFrame>{builder(ctx)}</AppSheetFrame>,
  });
  const result = await Navigator.of(options.context, { rootNavigator: true }).push(route);
  return result === undefined ? null : result;
}

/**
 * Height of the on-screen keyboard over the layout viewport (0 when none), from the visual viewport.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

function AppSheetFrame(props: { children: ReactNode }): ReactNode {
  const keyboard = useKeyboardInset();
  return (
    <div
      data-app-sheet=""
      style={{
        background: AppColors.cream,
        borderRadius: '2px 2px 0 0',
        maxHeight: '100dvh',
        overflowY: 'auto',
        paddingBottom: `calc(${keyboard}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {props.children}
    </div>
  );
}

/** The drag handle at the top of every app sheet: a 40 × 4 bar, centred. Dragging it down dismisses. */
export function AppSheetHandle(): ReactNode {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-sheet-drag-handle=""
        aria-hidden="true"
        style={{
          position: 'relative',
          width: 40,
          height: 4,
          borderRadius: 2,
          background: AppColors.inkFog2,
          touchAction: 'none',
        }}
      >
        {/* A larger invisible grip around the bar. */}
        <span
          data-sheet-drag-handle=""
          style={{ position: 'absolute', left: -40, right: -40, top: -20, bottom: -20, touchAction: 'none' }}
        />
      </div>
    </div>
  );
}
