/** The parts of a cursor connection that page merges touch. */
export type ConnectionPage<Edge> = {
  edges?: readonly Edge[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

/**
 * A further page merged into the pages already shown: the new edges appended
 * to the old ones, the new `pageInfo` taken. A side without edges counts as an
 * empty list. Other fields come from the new page.
 */
export function appendConnectionPage<Edge, Page extends ConnectionPage<Edge>>(previous: Page | null | undefined, next: Page): Page {
  return { ...next, edges: [...(previous?.edges ?? []), ...(next.edges ?? [])] };
}

/** The cursor to ask for the page after `page`: its last `endCursor`, if any. */
export function nextPageCursor(page: ConnectionPage<unknown> | null | undefined): string | undefined {
  return page?.pageInfo?.endCursor ?? undefined;
}
