// Worker side of the pose JSON decoding: text in, decoded value (or the parse error) out.

interface Request {
  readonly id: number;
  readonly text: string;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<Request>) => void) | null;
  postMessage(message: unknown): void;
};

scope.onmessage = (e) => {
  const { id, text } = e.data;
  try {
    scope.postMessage({ id, ok: true, value: JSON.parse(text) });
  } catch (err) {
    const error = err instanceof Error ? err : new Error(String(err));
    scope.postMessage({ id, ok: false, name: error.name, message: error.message });
  }
};
