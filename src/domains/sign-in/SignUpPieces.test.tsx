import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { COLORS } from '@/constants';
import { clearStandInCalls, getStandInCalls } from '@/platform/standIn';

import TOSText from './login/TOSText';
import ProgressIndicator from './onboarding/ProgressIndicator';

// Jest lifts this above the imports, so the real settings are fetched inside the factory. Only the
// website changes, which fixes the addresses expected below.
jest.mock('@/config/settings', () => ({ ...jest.requireActual('@/config/settings'), COMPANY_WEBSITE: 'https://www.tolvi.test' }));

describe('ProgressIndicator', () => {
  // Columns are filled, dark and light; dark and light add up to the length of 4 in every row.
  test.each([
    [0, 0, 4],
    [2, 2, 2],
    [4, 4, 0],
  ])('with filled %i of four: %i dark bars, %i light bars', (filled, dark, light) => {
    render(<ProgressIndicator length={4} filled={filled} />);
    const bars = [...screen.queryAllByTestId('progress-bar-filled'), ...screen.queryAllByTestId('progress-bar-empty')];
    expect(bars).toHaveLength(4);
    expect(screen.queryAllByTestId('progress-bar-filled')).toHaveLength(dark);
    expect(screen.queryAllByTestId('progress-bar-empty')).toHaveLength(light);
    screen.queryAllByTestId('progress-bar-filled').forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: COLORS.primary[600] }));
    screen.queryAllByTestId('progress-bar-empty').forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: COLORS.primary[100] }));
  });
});

describe('TOSText', () => {
  test('reads as one sentence', () => {
    render(<TOSText />);
    expect(screen.getByTestId('tos-text')).toHaveTextContent(
      'By signing up, you agree to our Terms of Service and Privacy Policy and give consent to receiving communications from Tolvi.',
    );
  });

  test.each([
    ['Terms of Service', 'https://www.tolvi.test/terms-of-service'],
    ['Privacy Policy', 'https://www.tolvi.test/privacy-policy'],
  ])('"%s" opens %s in the browser', async (link, url) => {
    // The recorded calls outlive a render, and the check below expects exactly one, so earlier
    // ones must go first.
    clearStandInCalls();
    render(<TOSText />);
    fireEvent.press(screen.getByText(link, { exact: false }));
    // Waits because the call may be recorded some time after the press returns.
    await waitFor(() => expect(getStandInCalls('links')).toEqual([expect.objectContaining({ name: 'openUrl', payload: { url } })]));
  });
});
