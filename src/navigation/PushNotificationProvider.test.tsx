/*
 * Checks that loading the provider's module sets the foreground presentation exactly once, and
 * that rendering the provider adds no further call.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

type StandIn = typeof import('@/platform/standIn');

test('sets the foreground presentation once, when its module loads, and draws its children unchanged', () => {
  let Provider: ComponentType<{ children: ReactNode }> = () => null;
  let standIn: StandIn | undefined;
  jest.isolateModules(() => {
    standIn = require('@/platform/standIn');
    Provider = require('./PushNotificationProvider').default;
  });
  const presentations = () => standIn?.getStandInCalls('notifications').filter((call) => call.name === 'setForegroundPresentation') ?? [];
  expect(presentations()).toHaveLength(1);

  render(
    <Provider>
      <Text>menu</Text>
    </Provider>,
  );
  expect(screen.getByText('menu')).toBeTruthy();
  expect(presentations()).toHaveLength(1);
});
