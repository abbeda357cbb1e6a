import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';

export interface ScaleDownTextProps {
  children: ReactNode;
  style?: CSSProperties;
  /** Horizontal placement inside the available width (default centre). */
  align?: 'start' | 'center' | 'end';
}

/**
 * One line of text that shrinks uniformly to fit the width it is given, never wrapping or being cut;
 * text that fits keeps its size. It shrinks towards its placement's side in the reading direction
 * (start is the right edge in right-to-left text).
 */
export function ScaleDownText(props: ScaleDownTextProps): ReactNode {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const [rtl, setRtl] = useState(false);

  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const available = o.clientWidth;
      const natural = i.scrollWidth;
      const next = available > 0 && natural > available ? available / natural : 1;
      setScale((prev) => (Math.abs(prev - next) < 0.001 ? prev : next));
      setRtl(getComputedStyle(o).direction === 'rtl');
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(o);
    observer.observe(i);
    return () => observer.disconnect();
  });

  const align = props.align ?? 'center';
  const justify = align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center';
  return (
    <span
      ref={outer}
      style={{ display: 'flex', justifyContent: justify, width: '100%', minWidth: 0, overflowX: 'clip' }}
    >
      <span
        ref={inner}
        data-scale={scale === 1 ? undefined : scale.toFixed(3)}
        style={{
          ...props.style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          flex: 'none',
          transform: scale === 1 ? undefined : `scale(${scale})`,
          transformOrigin:
            align === 'center' ? 'center' : (align === 'start') !== rtl ? 'left center' : 'right center',
        }}
      >
        {props.children}
      </span>
    </span>
  );
}
