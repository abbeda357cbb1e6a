import { Fragment, type ReactNode } from 'react';

// Texts inside texts that keep their own direction: a signed number, a name or any other value that a
// message wraps. Each becomes an isolate, so right-to-left text neither moves a sign behind its
// digits ("12+") nor an English name's words around the sentence.

const kSignedNumber = /[+\-−]\d+(?:[.,]\d+)*/g;

/** The text with every signed number ("+12", "−3") isolated left to right. */
export function withSignedNumbers(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const m of text.matchAll(kSignedNumber)) {
    if (m.index > last) parts.push(text.slice(last, m.index));
    parts.push(
      <bdi key={m.index} dir="ltr">
        {m[0]}
      </bdi>,
    );
    last = m.index + m[0].length;
  }
  if (last === 0) return text;
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}

// Stands for the value while the message is formed: a character no message holds.
const kSlot = '\u{F0000}';

/**
 * The message `format` gives for a value, with the value shown as `value` (by default itself) in an
 * isolate of its own direction: `withValue((name) => l.dashboardGreeting(hello, name), name)`.
 */
export function withValue(format: (value: string) => string, value: string, shown?: ReactNode): ReactNode {
  const pieces = format(kSlot).split(kSlot);
  if (pieces.length === 1) return pieces[0];
  return pieces.map((piece, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one message, in a fixed order
    <Fragment key={i}>
      {i > 0 ? (shown ?? <bdi>{value}</bdi>) : null}
      {piece}
    </Fragment>
  ));
}

/**
 * The pieces of a one-line message around a value (a name), for a flex row that clips: the value
 * keeps its own direction and is the part cut with an ellipsis when the line is too long, at its own
 * end, so that a name never loses its beginning. Only when the message's own words do not fit
 * without the value are they cut too, each with its ellipsis.
 */
export function lineWithValue(format: (value: string) => string, value: string): ReactNode {
  const pieces = format(kSlot).split(kSlot);
  return pieces.map((piece, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one message, in a fixed order
    <Fragment key={i}>
      {i > 0 ? (
        <bdi
          style={{
            // Takes the room the words leave, up to its own width: it gives way first.
            flex: '1 1 0px',
            maxWidth: 'max-content',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </bdi>
      ) : null}
      {piece !== '' ? (
        <span
          style={{
            flex: '0 1 auto',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'pre',
          }}
        >
          {piece}
        </span>
      ) : null}
    </Fragment>
  ));
}
