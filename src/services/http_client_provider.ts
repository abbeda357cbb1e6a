/** A plain HTTP client: the fetch signature. */
export type HttpClient = typeof fetch;

let scoped: HttpClient | null = null;

/** Replaceable factory of the plain HTTP client used by the clip transfer. */
export let httpClientProvider: () => HttpClient = () => scoped ?? ((input, init) => fetch(input, init));

export function setHttpClientProvider(provider: (() => HttpClient) | null): void {
  httpClientProvider = provider ?? (() => scoped ?? ((input, init) => fetch(input, init)));
}

/** Runs `body` with `client` installed as the scoped HTTP client. */
export async function withHttpClient<T>(client: HttpClient, body: () => Promise<T>): Promise<T> {
  const previous = scoped;
  scoped = client;
  try {
    return await body();
  } finally {
    scoped = previous;
  }
}

export function rawHttp(): HttpClient {
  return httpClientProvider();
}
