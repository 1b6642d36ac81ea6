/*
 * Renders one sentence of text with two pressable links nested in it. A press passes the page's
 * path to a shared helper, which joins it to the web site's base address and opens the result.
 */
import { StyleSheet } from 'react-native';

import Typography from '@/components/Typography';
import { COMPANY_WEBSITE } from '@/config/settings';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import { openUrl } from '@/platform/links';
import { logger } from '@/platform/logger';

/**
 * Appended directly to COMPANY_WEBSITE, so the leading slash is the only separator added here.
 */
export const TERMS_OF_SERVICE_PATH = '/terms-of-service';
export const PRIVACY_POLICY_PATH = '/privacy-policy';

/** Opens one of the company web site's pages in the browser; a failure only leaves a console line. */
async function openCompanyPage(path: string): Promise<void> {
  // Errors end here, so the links can call this without awaiting it and leave no unhandled
  // rejection.
  try {
    // The await is needed: without it a rejected promise would bypass the catch.
    await openUrl(`${COMPANY_WEBSITE}${path}`);
  } catch {
    logger.warn('Error occurred');
  }
}

/** The consent sentence under the sign-up phone card, with links to the two legal pages. */
export default function TOSText() {
  // JSX drops the line breaks around the plain text, so the blanks inside the link strings are
  // what separate the words, as in "our Terms of Service and".
  return (
    <Typography style={styles.text} testID="tos-text">
      By signing up, you agree to our
      <Typography
        accessibilityLabel={' Terms of Service '}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openCompanyPage(TERMS_OF_SERVICE_PATH)}
      >
        {' Terms of Service '}
      </Typography>
      and
      <Typography
        accessibilityLabel={' Privacy Policy '}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => void openCompanyPage(PRIVACY_POLICY_PATH)}
      >
        {' Privacy Policy '}
      </Typography>
      and give consent to receiving communications from Tolvi.
    </Typography>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: FontFamily.Regular,
    fontSize: TEXT_STYLE.sm.fontSize,
    lineHeight: TEXT_STYLE.sm.lineHeight,
    color: COLORS.graphite[800],
    marginVertical: SPACING[4],
    flexShrink: 1,
  },
  link: { fontFamily: FontFamily.Medium, color: COLORS.primary[700] },
});
