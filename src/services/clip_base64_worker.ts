import { thrownText } from '../toolkit/thrown.ts';

// Worker side of the clip encoder: reads one file and answers its standard base64 text.

interface EncodeRequest {
  readonly id: number;
  readonly file: Blob;
}

/** The worker's synchronous reader (not in the page's type library). */
declare const FileReaderSync: { new (): { readAsDataURL(blob: Blob): string } };

const encoderScope = self as unknown as {
  onmessage: ((e: MessageEvent<EncodeRequest>) => void) | null;
  postMessage(message: unknown): void;
};

encoderScope.onmessage = (e) => {
  const { id, file } = e.data;
  try {
    const url = new FileReaderSync().readAsDataURL(file);
    encoderScope.postMessage({ id, ok: true, value: url.substring(url.indexOf(',') + 1) });
  } catch (err) {
    encoderScope.postMessage({ id, ok: false, message: thrownText(err) });
  }
};
