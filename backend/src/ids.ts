// Global ids and cursor connections.
import { Buffer } from 'node:buffer';

export function toGlobalId(typeName: string, id: string | number) {
  return Buffer.from(`${typeName}:${id}`, 'utf8').toString('base64');
}

/** Reads a global id made by `toGlobalId`; null when the text is not one. */
export function fromGlobalId(globalId: string): { typeName: string; id: string } | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(globalId)) return null;
  const text = Buffer.from(globalId, 'base64').toString('utf8');
  const match = /^([A-Za-z][A-Za-z0-9]*):(.+)$/.exec(text);
  return match ? { typeName: match[1], id: match[2] } : null;
}

/**
 * Reads an integer primary key given either as a number, as its decimal text,
 * or as a global id of the given type. Returns null for anything else.
 */
export function parsePk(value: unknown, typeName?: string): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  if (/^\d{1,15}$/.test(value)) return Number(value);
  const global = typeName ? fromGlobalId(value) : null;
  if (global && global.typeName === typeName && /^\d{1,15}$/.test(global.id)) return Number(global.id);
  return null;
}

const CURSOR_PREFIX = 'arrayconnection:';

function cursorFor(index: number) {
  return Buffer.from(`${CURSOR_PREFIX}${index}`, 'utf8').toString('base64');
}

/** @returns the index after the cursor's item, 0 without a cursor */
function startAfter(cursor: string | null | undefined): number {
  if (!cursor) return 0;
  const text = Buffer.from(cursor, 'base64').toString('utf8');
  if (!text.startsWith(CURSOR_PREFIX)) return 0;
  const index = Number(text.slice(CURSOR_PREFIX.length));
  return Number.isInteger(index) && index >= 0 ? index + 1 : 0;
}

/** Builds a cursor connection over a list. */
export function connectionFrom<T>(items: readonly T[], { first, after }: { first?: number | null; after?: string | null } = {}) {
  const start = Math.min(startAfter(after), items.length);
  const end = first != null && first >= 0 ? Math.min(start + first, items.length) : items.length;
  const edges = items.slice(start, end).map((node, i) => ({ cursor: cursorFor(start + i), node }));
  return {
    edges,
    totalCount: items.length,
    pageInfo: {
      hasNextPage: end < items.length,
      hasPreviousPage: start > 0,
      startCursor: edges.length ? edges[0].cursor : null,
      endCursor: edges.length ? edges[edges.length - 1].cursor : null,
    },
  };
}
