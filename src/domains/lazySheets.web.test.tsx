/*
 * Checks when the browser build's lazy sheets ask for their script, by replacing ./sheets with
 * small components that note each drawing in one global list. The draw helper renders or rerenders
 * and lets the pending load settle, after which the tests read both the screen and the list. The
 * list is not emptied between tests and the loaded state stays with the imported module, so the
 * first test must run first and the last one takes a fresh module copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';

import type { FilterBottomSheetProps } from './menu/filters/FilterBottomSheet';
import type { SortBottomSheetProps } from './menu/filters/SortBottomSheet';

// Stands for the sheets' script (which the tests' transform hands over at
// once): each sheet notes its drawings, which happen only once the script is asked for.
type Drawing = { sheet: string; open: boolean };
/**
 * Kept on globalThis because Jest hoists the mock factory above the file's variables, and so that
 * an isolated module copy writes to the same list. Whichever side comes first creates it.
 */
const drawings = () => ((globalThis as { sheetDrawings?: Drawing[] }).sheetDrawings ??= []);
jest.mock('./sheets', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const noted = (sheet: string) =>
    function Sheet({ open = true }: { open?: boolean }) {
      ((globalThis as { sheetDrawings?: Drawing[] }).sheetDrawings ??= []).push({ sheet, open });
      return open ? <Text>{sheet} open</Text> : null;
    };
  const invitation = noted('invitation');
  return {
    FilterBottomSheet: noted('filter'),
    SortBottomSheet: noted('sort'),
    ReminderSheet: noted('reminders'),
    // This sheet names its flag modalOpen, so it is mapped to the open flag that the noting
    // component reads.
    GroupOrderModal: ({ modalOpen }: { modalOpen: boolean }) => invitation({ open: modalOpen }),
  };
});

// eslint-disable-next-line import/first -- after the script's stand-in
import { FilterBottomSheet, ReminderSheet, SortBottomSheet } from './lazySheets.web';

const menu = (filter: boolean, sort: boolean) => (
  <>
    <FilterBottomSheet {...({ open: filter } as FilterBottomSheetProps)} />
    <SortBottomSheet {...({ open: sort } as SortBottomSheetProps)} />
  </>
);

async function draw(element: ReactElement, view?: ReturnType<typeof render>) {
  const drawn = view ?? render(element);
  if (view) view.rerender(element);
  // The empty async act lets the import promise resolve and React draw the loaded sheet before the
  // assertions.
  await act(async () => undefined);
  return drawn;
}

test('closed sheets ask for no script; the first to open does, and from then on the sheets are drawn as their hosts draw them', async () => {
  const view = await draw(menu(false, false));
  await draw(menu(false, false), view);
  expect(drawings()).toEqual([]);
  expect(screen.toJSON()).toBeNull();

  await draw(menu(false, true), view);
  expect(screen.getByText('sort open')).toBeTruthy();
  expect(drawings()).toContainEqual({ sheet: 'sort', open: true });
  // The filter was passed over in this pass because the script was not yet in; its arrival redraws
  // the sort sheet, not the closed filter beside it.
  expect(drawings()).not.toContainEqual({ sheet: 'filter', open: false });

  await draw(menu(false, false), view);
  expect(screen.queryByText('sort open')).toBeNull();
  expect(drawings()).toContainEqual({ sheet: 'sort', open: false });
  // The script is in by now, so this host pass draws the filter too, although it has never been
  // open.
  expect(drawings()).toContainEqual({ sheet: 'filter', open: false });
  await draw(menu(true, false), view);
  expect(screen.getByText('filter open')).toBeTruthy();
  view.unmount();
});

test('a sheet its host draws only while shown is drawn at once', async () => {
  await draw(<ReminderSheet {...({} as ComponentProps<typeof ReminderSheet>)} />);
  expect(screen.getByText('reminders open')).toBeTruthy();
});

test('the invitation, which its owners draw closed, asks for no script until it opens, and is drawn closed once it has', async () => {
  // A fresh copy of the module, whose script is not in yet.
  let lazy: typeof import('./lazySheets.web') | undefined;
  // The isolated copy must share the renderer's React instance, or its hooks would fail.
  const react = jest.requireActual<typeof import('react')>('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    lazy = jest.requireActual<typeof import('./lazySheets.web')>('./lazySheets.web');
  });
  const Invitation = (lazy as typeof import('./lazySheets.web')).GroupOrderModal;
  const owner = (modalOpen: boolean) => <Invitation modalOpen={modalOpen} setModalOpen={() => undefined} />;
  // The list still holds the drawings of the earlier tests, so only those of the invitation are
  // compared.
  const invitationDrawings = () => drawings().filter((drawing) => drawing.sheet === 'invitation');

  const view = await draw(owner(false));
  await draw(owner(false), view);
  expect(invitationDrawings()).toEqual([]);

  await draw(owner(true), view);
  expect(screen.getByText('invitation open')).toBeTruthy();
  await draw(owner(false), view);
  expect(screen.queryByText('invitation open')).toBeNull();
  expect(invitationDrawings().at(-1)).toEqual({ sheet: 'invitation', open: false });
  view.unmount();
});
