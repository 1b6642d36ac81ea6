// A walk over every node of a Babel syntax tree, on the tree's own objects:
// cheaper than Babel's traversal, which makes a path of each node. The
// children are visited after their parent; the order among them is not kept.
const SKIPPED = new Set(['loc', 'extra', 'leadingComments', 'trailingComments', 'innerComments']);

function eachNode(root, visit) {
  const pending = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    visit(node);
    for (const key of Object.keys(node)) {
      if (SKIPPED.has(key)) continue;
      const child = node[key];
      if (Array.isArray(child)) {
        for (const item of child) if (item && typeof item.type === 'string') pending.push(item);
      } else if (child && typeof child.type === 'string') {
        pending.push(child);
      }
    }
  }
}

module.exports = { eachNode };
