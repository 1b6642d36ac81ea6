import { NavigationContainerRefContext, NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** What the shared components ask of the navigator. */
export type OptionalNavigation = {
  /** Opens the route `name`; `params` may name a screen of a nested navigator (`{ screen, params }`). */
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * The nearest screen's navigation, else the container's, else undefined:
 * `useNavigation` without its throw, so shared parts also draw outside a
 * navigator (in isolation, in tests, or in a host placed beside the stacks).
 */
export default function useOptionalNavigation(): OptionalNavigation | undefined {
  const root = useContext(NavigationContainerRefContext);
  const screen = useContext(NavigationContext);
  const navigation = screen ?? root;
  if (!navigation) return undefined;
  return {
    navigate: (name, params) => (params === undefined ? navigation.navigate(name) : navigation.navigate(name, params)),
    goBack: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}
