import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Typography from '@/components/Typography';
import { COLORS, SPACING, TEXT_STYLE } from '@/constants';
import BackTitle from '@/domains/sign-in/login/BackTitle';
import ProgressIndicator from '@/domains/sign-in/onboarding/ProgressIndicator';

/** How many steps sign-up has. */
export const SIGN_UP_STEPS = 4;

export type SignUpStepLayoutProps = {
  /** The step's place, 1 to 4; as many bars are drawn filled. */
  step: number;
  title: string;
  /** Drawn between the title and the description. */
  illustration?: ReactNode;
  /** The text under the title. */
  description?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A sign-up step: the step bar, a back chevron with the step's title, an illustration, the description and the step's content. */
export default function SignUpStepLayout({ step, title, illustration, description, children, testID }: SignUpStepLayoutProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProgressIndicator length={SIGN_UP_STEPS} filled={step} />
        <BackTitle title={title} />
        {illustration}
        {description ? (
          <Typography
            size={TEXT_STYLE.base.fontSize}
            lineHeight={TEXT_STYLE.base.lineHeight}
            color={COLORS.graphite[600]}
            style={styles.description}
          >
            {description}
          </Typography>
        ) : null}
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: SPACING[4], paddingBottom: SPACING[6] },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  description: { marginTop: SPACING[2], marginBottom: SPACING[6] },
});
