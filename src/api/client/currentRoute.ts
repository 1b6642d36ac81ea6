/**
 * The name of the navigation container's current route, as the client's error
 * step reads it. The navigation container registers its reader once it exists
 * (`setCurrentRouteReader(() => navigationRef.getCurrentRoute()?.name)`);
 * until then there is no current route.
 */

export type RouteNameReader = () => string | undefined;

let reader: RouteNameReader = () => undefined;

export function setCurrentRouteReader(next: RouteNameReader): void {
  reader = next;
}

export function readCurrentRouteName(): string | undefined {
  try {
    return reader();
  } catch {
    // A container without navigation state has no current route.
    return undefined;
  }
}
