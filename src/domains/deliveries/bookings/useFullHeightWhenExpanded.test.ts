/*
 * Drives the hook with a fake clock and a sheet that only records its `snapToIndex` calls. Since
 * that sheet never moves by itself, each test plays its part by calling the returned handler with
 * the indexes of a move, then counts the calls made in later frames.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, renderHook } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { useFullHeightWhenExpanded } from './useFullHeightWhenExpanded';

const FRAME_MS = 16;

/**
 * Starts collapsed, because the hook acts only on a change from collapsed to expanded.
 */
function renderRise() {
  const snapToIndex = jest.fn();
  const sheet = { current: { snapToIndex } as unknown as BottomSheet } satisfies RefObject<BottomSheet | null>;
  const view = renderHook(({ expanded }: { expanded: boolean }) => useFullHeightWhenExpanded(sheet, expanded), {
    initialProps: { expanded: false },
  });
  const frames = (count: number) => act(() => jest.advanceTimersByTime(count * FRAME_MS));
  return { snapToIndex, view, frames };
}

describe('useFullHeightWhenExpanded', () => {
  // The fake clock also drives `Date.now`, which the hook reads for its time limit.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-06T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it('asks for the full height at each frame until the sheet starts moving, however many frames that takes', () => {
    const { snapToIndex, view, frames } = renderRise();
    frames(10);
    expect(snapToIndex).not.toHaveBeenCalled();

    view.rerender({ expanded: true });
    // A busy page runs frames back to back: 300 of them before the sheet has its new points.
    frames(300);
    // 300 frames are 4,800 ms, well inside the limit of 10,000; the bound leaves a few frames of
    // slack.
    expect(snapToIndex.mock.calls.length).toBeGreaterThanOrEqual(290);
    expect(snapToIndex).toHaveBeenLastCalledWith(1);

    act(() => view.result.current(0, 1));
    snapToIndex.mockClear();
    frames(50);
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  it('stops asking when the wizard collapses again, and gives up after a long wait on a sheet that never moves', () => {
    const { snapToIndex, view, frames } = renderRise();
    view.rerender({ expanded: true });
    frames(5);
    view.rerender({ expanded: false });
    snapToIndex.mockClear();
    frames(50);
    expect(snapToIndex).not.toHaveBeenCalled();

    view.rerender({ expanded: true });
    // 625 + 10 frames come to 10,160 ms, just past the limit.
    frames(Math.ceil(10_000 / FRAME_MS) + 10);
    snapToIndex.mockClear();
    frames(100);
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  // Only a move from closed (-1) to the low point (0) leaves the asking on; the other two clear
  // the hook's flag.
  it.each([
    ['a sheet still opening sent on to its low point goes on asking', -1, 0, true],
    ['a sheet dragged down to its low point is left alone', 0, 0, false],
    ['a sheet closed while opening is left alone', -1, -1, false],
  ])('%s', (_case, fromIndex, toIndex, asks) => {
    const { snapToIndex, view, frames } = renderRise();
    view.rerender({ expanded: true });
    frames(5);
    act(() => view.result.current(fromIndex, toIndex));
    snapToIndex.mockClear();
    frames(10);
    expect(snapToIndex.mock.calls.length > 0).toBe(asks);
  });
});
