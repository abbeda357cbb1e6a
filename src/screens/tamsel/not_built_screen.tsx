import type { ReactNode } from 'react';

/** Stands in for a route whose screen is not built yet. */
export function NotBuiltScreen(props: { route: string }): ReactNode {
  return (
    <main
      className="not-built"
      data-route={props.route}
      style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}
    >
      <h1 style={{ fontSize: 20 }}>{props.route}</h1>
      <p>This screen is not built yet.</p>
    </main>
  );
}
