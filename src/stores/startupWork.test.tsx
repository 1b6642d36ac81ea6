import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStartHold, useFirstFramePainted, useStartupWorkHold, useStartupWorkReleased } from './startupWork';

/** Stands for a background check: "started" once it may run. */
function Waiter({ name }: { name: string }) {
  return <Text>{useStartupWorkReleased() ? `${name} started` : `${name} waiting`}</Text>;
}

/** Stands for the first screen: its loading view until `drawn`, and the rows below its fold once its first frame is painted. */
function FirstScreen({ drawn }: { drawn: boolean }) {
  useStartupWorkHold(drawn);
  return drawn ? <Menu /> : <Text>loading</Text>;
}

function Menu() {
  const painted = useFirstFramePainted();
  return (
    <>
      <Text>menu</Text>
      {painted ? <Text>rows below</Text> : null}
    </>
  );
}

type Shown = { waiter: boolean; screen: boolean; drawn: boolean };

/** The app's root: what it draws is given commit by commit (the screen can come later, as behind a provider that measures first). */
function App({ waiter, screen: screenShown, drawn }: Shown) {
  useAppStartHold();
  return (
    <>
      {waiter ? <Waiter name="check" /> : null}
      {screenShown ? <FirstScreen drawn={drawn} /> : null}
    </>
  );
}

function renderApp() {
  let shown: Shown = { waiter: false, screen: false, drawn: false };
  const view = render(<App {...shown} />);
  return (change: Partial<Shown>) => {
    shown = { ...shown, ...change };
    view.rerender(<App {...shown} />);
  };
}

/** Long enough for a frame and a timeout, had anything been released. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

test('work drawn without any hold starts at once', async () => {
  render(<Waiter name="check" />);
  expect(await screen.findByText('check started')).toBeTruthy();
});

test('a screen drawn without the app draws its whole first frame at once, even while it holds the waiting work', () => {
  render(<FirstScreen drawn />);
  expect(screen.getByText('menu')).toBeTruthy();
  expect(screen.getByText('rows below')).toBeTruthy();
});

test("the app's hold keeps the work waiting until the first screen drawn after it has been painted", async () => {
  const show = renderApp();
  show({ waiter: true });
  show({ screen: true });
  await settle();
  expect(screen.getByText('check waiting')).toBeTruthy();
  expect(screen.getByText('loading')).toBeTruthy();

  show({ drawn: true });
  expect(screen.getByText('menu')).toBeTruthy();
  expect(screen.queryByText('rows below')).toBeNull();
  await waitFor(() => expect(screen.getByText('check started')).toBeTruthy());
  expect(screen.getByText('rows below')).toBeTruthy();
});

test('a first screen that goes before it is drawn keeps the app holding; the next one drawn ends it, and started work stays started', async () => {
  const show = renderApp();
  show({ screen: true });
  show({ waiter: true });
  show({ screen: false });
  await settle();
  expect(screen.getByText('check waiting')).toBeTruthy();

  show({ screen: true, drawn: true });
  await waitFor(() => expect(screen.getByText('check started')).toBeTruthy());
  expect(screen.getByText('rows below')).toBeTruthy();
  // A later screen holds again, but what has started goes on, and it draws its whole first frame.
  show({ screen: false });
  show({ screen: true, drawn: false });
  expect(screen.getByText('check started')).toBeTruthy();
  await settle();
  expect(screen.getByText('check started')).toBeTruthy();
  show({ drawn: true });
  expect(screen.getByText('rows below')).toBeTruthy();
});
