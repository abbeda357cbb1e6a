import type { CSSProperties, ReactNode } from 'react';

/** The address of a bundled asset such as "velmora_brand/velmora_mark.svg" (served from public/). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

export interface SvgPictureProps {
  /** Asset path as the sport pack names it. */
  asset: string;
  width?: number | string;
  height?: number | string;
  /** Accessible description; without one the picture is decorative. */
  label?: string;
  fit?: CSSProperties['objectFit'];
  style?: CSSProperties;
}

/** A bundled vector picture. */
export function SvgPicture(props: SvgPictureProps): ReactNode {
  return (
    <img
      src={assetUrl(props.asset)}
      alt={props.label ?? ''}
      width={typeof props.width === 'number' ? props.width : undefined}
      height={typeof props.height === 'number' ? props.height : undefined}
      draggable={false}
      style={{
        display: 'block',
        flex: 'none',
        width: props.width,
        height: props.height,
        objectFit: props.fit ?? 'contain',
        ...props.style,
      }}
    />
  );
}
