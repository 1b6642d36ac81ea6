/*
 * Checks when lazily loaded components ask for their code, and what they draw before it arrives,
 * afterwards and on failure. Deferred promises hold a load open so that the waiting state can be
 * looked at; settling one inside act lets the state update be drawn before the next expectation.
 * The loader's call count tells a shared load from a repeated one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent, lazyWhenOpen } from './lazyComponent';

function Loaded({ label }: { label: string }) {
  return <Text>loaded {label}</Text>;
}

/**
 * A promise executor runs synchronously, so both functions are assigned before the return; the `!`
 * marks rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * React catches drawing errors only through class components. LazyComponent throws its load error
 * while drawing, which is how it gets here.
 */
class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

test('draws the placeholder until the code is there, then the component; later drawings are immediate', async () => {
  const load = deferred<typeof Loaded>();
  const loader = jest.fn(() => load.promise);
  const Lazy = lazyComponent(loader, ({ label }: { label: string }) => <Text>waiting {label}</Text>);
  const first = render(<Lazy label="a" />);
  expect(screen.getByText('waiting a')).toBeTruthy();
  await act(async () => load.resolve(Loaded));
  expect(screen.getByText('loaded a')).toBeTruthy();
  first.unmount();

  // A fresh mount takes its first state from the component already kept by lazyComponent, so the
  // text is there without waiting.
  render(<Lazy label="b" />);
  expect(screen.getByText('loaded b')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and the next drawing loads again', async () => {
  const failing = deferred<typeof Loaded>();
  const loader = jest.fn().mockReturnValueOnce(failing.promise).mockResolvedValueOnce(Loaded);
  const Lazy = lazyComponent<{ label: string }>(loader);
  // React reports an error caught by a boundary through console.error; this keeps it out of the
  // test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const first = render(
    <Boundary>
      <Lazy label="a" />
    </Boundary>,
  );
  await act(async () => failing.reject(new Error('no network')));
  expect(screen.getByText('failed: no network')).toBeTruthy();
  // The boundary keeps its error once set, so the second attempt needs a new tree.
  first.unmount();
  spy.mockRestore();

  render(<Lazy label="b" />);
  // The second load starts in an effect and settles later, hence findByText rather than getByText.
  expect(await screen.findByText('loaded b')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(2);
});

test('a dialog drawn closed loads nothing until it opens, and once loaded is drawn closed too', async () => {
  function Dialog({ open }: { open: boolean }) {
    return <Text>dialog {open ? 'open' : 'closed'}</Text>;
  }
  const load = deferred<typeof Dialog>();
  const loader = jest.fn(() => load.promise);
  const Lazy = lazyWhenOpen(loader, (props: { open: boolean }) => props.open);
  const view = render(<Lazy open={false} />);
  expect(loader).not.toHaveBeenCalled();
  expect(screen.queryByText(/dialog/)).toBeNull();

  view.rerender(<Lazy open />);
  await act(async () => load.resolve(Dialog));
  expect(screen.getByText('dialog open')).toBeTruthy();
  view.rerender(<Lazy open={false} />);
  // The load has set the loaded flag, so closed props now reach Dialog instead of giving null.
  expect(screen.getByText('dialog closed')).toBeTruthy();
  expect(loader).toHaveBeenCalledTimes(1);
});
