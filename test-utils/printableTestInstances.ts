import { createElement } from 'react';
import { act, create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

// A matcher that fails prints what it received. The one field of a rendered
// element (a ReactTestInstance) that the printer sees is its fiber, so it
// walked React's whole fiber graph, ten levels deep: a few seconds a failure,
// and far more on a loaded machine. A wait such as
// `waitFor(() => expect(screen.queryByTestId(id)).toBeNull())` fails at every
// poll while the element is still there, and each of those failures held the
// event loop, so the screen's requests were answered only between them.
// Elements now print as the host tree they draw, as Testing Library's own
// messages show them.

const TEST_JSON = Symbol.for('react.test.json');

type PrintedNode = { $$typeof: symbol; type: string; props: Record<string, unknown>; children: PrintedChild[] | null };
type PrintedChild = PrintedNode | string;

function hostNodes(node: ReactTestInstance | string): PrintedChild[] {
  if (typeof node === 'string') return [node];
  const children = node.children.flatMap(hostNodes);
  if (typeof node.type !== 'string') return children;
  const { children: _children, ...props } = node.props as Record<string, unknown>;
  return [{ $$typeof: TEST_JSON, type: node.type, props, children: children.length > 0 ? children : null }];
}

/** What a rendered element prints as: its host element, or the host elements a component draws. */
export function printedTestInstance(instance: ReactTestInstance): PrintedChild | PrintedChild[] {
  const nodes = hostNodes(instance);
  const [only] = nodes;
  return nodes.length === 1 && only !== undefined ? only : nodes;
}

let renderer: ReactTestRenderer | undefined;
act(() => {
  renderer = create(createElement('View'));
});
const prototype = Object.getPrototypeOf(renderer?.root) as { toJSON?: () => unknown };
act(() => renderer?.unmount());
prototype.toJSON = function toJSON(this: ReactTestInstance) {
  return printedTestInstance(this);
};
