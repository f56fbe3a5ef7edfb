import type { FastifyReply } from 'fastify';

export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

/** Parses a single "bytes=a-b", "bytes=a-" or "bytes=-n" range; null means the whole body. */
export function parseRange(header: string | undefined, size: number): ByteRange {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (!match[1] && !match[2])) return 'unsatisfiable';
  let start: number;
  let end: number;
  if (match[1]) {
    start = Number(match[1]);
    end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  } else {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/** Sets the status and length headers of a ranged answer; answers the range to send, or null after a 416. */
export function applyRange(
  reply: FastifyReply,
  header: string | undefined,
  size: number,
): { start: number; end: number } | null {
  reply.header('Accept-Ranges', 'bytes');
  const range = parseRange(header, size);
  if (range === 'unsatisfiable') {
    reply.code(416).header('Content-Range', `bytes */${size}`).send();
    return null;
  }
  if (range) reply.code(206).header('Content-Range', `bytes ${range.start}-${range.end}/${size}`);
  const { start, end } = range ?? { start: 0, end: size - 1 };
  reply.header('Content-Length', String(Math.max(0, end - start + 1)));
  return { start, end };
}
