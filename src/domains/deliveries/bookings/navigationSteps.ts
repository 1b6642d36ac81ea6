import { CommonActions, type NavigationAction } from '@react-navigation/native';

/** What these steps need of a screen's navigation. */
export type NavigationLike = {
  getState(): { routeNames: string[] } | undefined;
  getParent(): NavigationLike | undefined;
  dispatch(action: NavigationAction): void;
};

/** The navigator of the app stack (the one that holds the tab bar), from any screen below it. */
function appStackOf(navigation: NavigationLike): NavigationLike | undefined {
  let current: NavigationLike | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('Tabs')) return current;
    current = current.getParent();
  }
  return undefined;
}

/** Shows the team-orders tab with the summary of team order `id` on top of its list. */
export function resetToGroupSummary(navigation: NavigationLike, id: number): void {
  appStackOf(navigation)?.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'Tabs',
          state: {
            index: 0,
            routes: [
              {
                name: 'GroupOrdersStack',
                state: { index: 1, routes: [{ name: 'GroupOrders' }, { name: 'GroupSummary', params: { id } }] },
              },
            ],
          },
        },
      ],
    }),
  );
}
