/** The `node` records of a GraphQL connection's edges, in edge order. */
export function getNodeDataFromEdges<T>(edges: readonly { readonly node: T }[]): T[] {
  return edges.map((edge) => edge.node);
}

/** A list item's key: its index in decimal. */
export function keyExtractor(_item: unknown, index: number): string {
  return String(index);
}

/** Splits a list into the items that pass the test and the others, each in list order. */
export function splitArrayByFunction<T>(list: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const passed: T[] = [];
  const failed: T[] = [];
  list.forEach((item) => {
    (test(item) ? passed : failed).push(item);
  });
  return [passed, failed];
}
