import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';

type Provider = { FeedbackWidgetProvider: ComponentType<{ children?: ReactNode }> };

const library = jest.requireActual<Provider>('@sentry/react-native/dist/js/feedback/FeedbackWidgetProvider');
const standIn = require('./sentryFeedbackWidgetProvider.js') as Provider;

function drawn({ FeedbackWidgetProvider }: Provider) {
  const screen = render(
    <FeedbackWidgetProvider>
      <View testID="root">
        <Text>Tolvi</Text>
      </View>
    </FeedbackWidgetProvider>,
  );
  // Taken before unmounting, which empties the tree.
  const tree = screen.toJSON();
  screen.unmount();
  return tree;
}

test("the phone's place for error reporting's feedback widget draws what the library's provider draws while the widget is hidden", () => {
  const expected = drawn(library);
  // Two providers that both drew nothing would otherwise count as equal.
  expect(expected).not.toBeNull();
  expect(drawn(standIn)).toEqual(expected);
});
