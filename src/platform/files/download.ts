import { DownloadError, type DownloadRequest } from './types';

interface BodyReply {
  headers: { get(name: string): string | null };
  body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface FetchReply extends BodyReply {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

/** The platform's fetch, as far as downloads use it. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal?: AbortSignal },
) => Promise<FetchReply>;

/** Reads a reply body whole, reporting the bytes received against the announced length. */
export async function readBody(
  reply: BodyReply,
  onProgress?: (receivedBytes: number, totalBytes: number) => void,
): Promise<Uint8Array> {
  const total = Number(reply.headers.get('content-length')) || 0;
  const reader = onProgress ? reply.body?.getReader() : undefined;
  if (!reader) {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    onProgress?.(bytes.length, total || bytes.length);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, total);
  }
  const bytes = new Uint8Array(received);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Aborts after `timeoutMs` (none: never); `clear` must run once the request has ended. */
export function timeoutSignal(timeoutMs?: number): { signal?: AbortSignal; clear: () => void } {
  if (!timeoutMs) return { clear: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  return { signal: controller.signal, clear: () => clearTimeout(timer) };
}

/** The last part of a path, the name a file is shown and saved under. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The body of a 2xx reply; any other reply rejects with a `DownloadError` holding its body. */
export async function fetchBody(
  fetchLike: FetchLike,
  request: DownloadRequest,
): Promise<Uint8Array> {
  const { signal, clear } = timeoutSignal(request.timeoutMs);
  try {
    const reply = await fetchLike(request.url, {
      method: request.method,
      headers: { ...request.headers },
      body: request.body,
      signal,
    });
    if (!reply.ok) {
      throw new DownloadError(`HTTP ${reply.status}`, reply.status, await reply.text());
    }
    return await readBody(reply, request.onProgress);
  } finally {
    clear();
  }
}
