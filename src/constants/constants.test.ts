/*
 * Guards constants whose mistakes the type checker would miss: help texts, sort labels and a
 * two-way enumeration.
 */
import { NotificationType, SORT_LABELS, SortType } from '.';
import { FAQ_DATA } from './faq';

jest.mock('@/config/settings', () => ({
  SUPPORT_EMAIL: 'help@tolvi.example',
  SALES_EMAIL: 'sales@tolvi.example',
}));

test('the help content has 22 plain-text entries naming the configured addresses', () => {
  expect(FAQ_DATA).toHaveLength(22);
  FAQ_DATA.forEach(({ title, description }) => {
    expect(title).toMatch(/\?$/);
    expect(description.length).toBeGreaterThan(20);
    // Rejects characters used by HTML and Markdown.
    expect(description).not.toMatch(/[<>*_#[\]]/);
  });
  // Counts entries that contain the address, not occurrences, so a repeat within one description
  // adds nothing.
  const mentioning = (address: string) => FAQ_DATA.filter((entry) => entry.description.includes(address)).length;
  expect(mentioning('help@tolvi.example')).toBe(2);
  expect(mentioning('sales@tolvi.example')).toBe(1);
});

test('NotificationType reads both ways', () => {
  expect(NotificationType.Warning).toBe(2);
  // Reverse lookup works because a numeric enum also maps each value to its name.
  expect(NotificationType[3]).toBe('Info');
});

test('the default sort order is labelled like the highest-rated one', () => {
  expect(SORT_LABELS[SortType.Default]).toBe('Highest rated');
  expect(SORT_LABELS[SortType.HighestRated]).toBe('Highest rated');
});
