/** Development tools exist only in the development web build; the phone has none. */
export function RenderFailureProbe(): null {
  return null;
}
