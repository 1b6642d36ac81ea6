import { screen, type within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { only } from './at';

type RoleQueries = Pick<ReturnType<typeof within>, 'getAllByRole' | 'queryAllByRole' | 'findAllByRole'>;
type Role = Parameters<RoleQueries['getAllByRole']>[0];

// Testing Library names an element with a role after every text and label
// inside it, so a pressable card or a dialog's backdrop also answers to the
// name of a button drawn on it. These find the control itself: among the
// matches, the ones that hold no other match.

function holds(outer: ReactTestInstance, inner: ReactTestInstance): boolean {
  for (let node = inner.parent; node; node = node.parent) if (node === outer) return true;
  return false;
}

function innermost(matches: ReactTestInstance[]): ReactTestInstance[] {
  return matches.filter((match) => !matches.some((other) => other !== match && holds(match, other)));
}

function one(matches: ReactTestInstance[], role: Role, name: string | RegExp): ReactTestInstance {
  return only(matches, `control with role: ${String(role)}, name: ${String(name)}`);
}

/** The one control of that role and name (in `scope`, the screen by default). */
export function getControl(role: Role, name: string | RegExp, scope: RoleQueries = screen): ReactTestInstance {
  return one(innermost(scope.getAllByRole(role, { name })), role, name);
}

/** The control of that role and name, or null when there is none. */
export function queryControl(role: Role, name: string | RegExp, scope: RoleQueries = screen): ReactTestInstance | null {
  const matches = innermost(scope.queryAllByRole(role, { name }));
  return matches.length === 0 ? null : one(matches, role, name);
}

/** Waits for the one control of that role and name. */
export async function findControl(role: Role, name: string | RegExp, scope: RoleQueries = screen): Promise<ReactTestInstance> {
  return one(innermost(await scope.findAllByRole(role, { name })), role, name);
}
