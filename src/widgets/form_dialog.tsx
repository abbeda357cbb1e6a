import type { ReactNode } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { buttonReset, inertCursor } from './pressable';

/**
 * The app's form dialog: a paper sheet with a title, its fields in a form and a row of text actions
 * (the profile's name and password dialogs). Messages use `AppDialog`.
 */
export function FormDialog(props: {
  title: string;
  children: ReactNode;
  actions: ReactNode;
  name: string;
}): ReactNode {
  return (
    <div
      {...{ [`data-${props.name}`]: '' }}
      style={{
        margin: 24,
        width: 'calc(100vw - 48px)',
        maxWidth: 420,
        maxHeight: 'calc(100dvh - 48px)',
        boxSizing: 'border-box',
        overflowY: 'auto',
        background: AppColors.paper,
        borderRadius: 4,
        padding: '22px 22px 12px',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <h2 style={{ margin: 0, ...AppText.barlowCondensed(800, 20, { color: AppColors.ink }) }}>
        {props.title}
      </h2>
      <form
        noValidate
        onSubmit={(e) => e.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {props.children}
      </form>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 4, flexWrap: 'wrap' }}>
        {props.actions}
      </div>
    </div>
  );
}

/** A text action of a form dialog; inert while `onTap` is null. */
export function FormDialogAction(props: {
  label: ReactNode;
  name: string;
  onTap: (() => void) | null;
  strong?: boolean;
}): ReactNode {
  const live = props.onTap !== null;
  return (
    <button
      type="button"
      disabled={!live}
      aria-label={props.name}
      onClick={props.onTap ?? undefined}
      style={{
        ...buttonReset,
        ...(live ? null : inertCursor),
        minHeight: 44,
        minWidth: 64,
        padding: '0 10px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...AppText.interTight(13, {
          color: props.strong && live ? AppColors.ink : AppColors.inkSoft,
          weight: props.strong ? 700 : 400,
        }),
      }}
    >
      {props.label}
    </button>
  );
}
