import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import DividerVertical from '@/components/layout/DividerVertical';
import TouchDownPressable from '@/components/TouchDownPressable';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, TEXT_STYLE } from '@/constants';
import ChevronRightThinIcon from '@/icons/ChevronRightThinIcon';
import { openUrl } from '@/platform/links';
import { logger } from '@/platform/logger';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

import { openMenuFaq, type SettingsNavigation } from './settingsNavigation';
import { liveChatUrl, privacyPolicyUrl, supportCallUrl, supportEmailUrl, termsOfServiceUrl } from './supportLinks';

/** The screens a row can lead to by name. */
export type RedirectRoute = 'FAQ';

export type RedirectTabProps = {
  name: string;
  /** Run first on every touch. */
  event?: () => void;
  last?: boolean;
  call?: boolean;
  email?: boolean;
  /** The web site's home page, where the live chat runs. */
  help?: boolean;
  privacy?: boolean;
  terms?: boolean;
  redirect?: RedirectRoute;
  testID?: string;
};

function openLink(url: string): void {
  // Whether the phone could open it is not reported.
  openUrl(url).catch((error: unknown) => logger.warn('Could not open the link', error));
}

/**
 * A row of the help and about screens. A touch (as it begins) runs `event`,
 * then the first target set: call, e-mail, web site, privacy policy, terms,
 * or a screen.
 */
export default function RedirectTab({ name, event, last = false, call, email, help, privacy, terms, redirect, testID }: RedirectTabProps) {
  const navigation = useNavigation<SettingsNavigation>();
  const [pod] = useSelectedPod();

  const handlePressIn = () => {
    event?.();
    if (call) openLink(supportCallUrl(pod));
    else if (email) openLink(supportEmailUrl());
    else if (help) openLink(liveChatUrl());
    else if (privacy) openLink(privacyPolicyUrl());
    else if (terms) openLink(termsOfServiceUrl());
    else if (redirect === 'FAQ') openMenuFaq(navigation);
  };

  return (
    <View>
      <TouchDownPressable
        accessibilityLabel={name}
        accessibilityRole="button"
        onTouchDown={handlePressIn}
        style={styles.row}
        testID={testID}
      >
        <Typography
          size={TEXT_STYLE.base.fontSize}
          lineHeight={TEXT_STYLE.base.lineHeight}
          font={FontFamily.Medium}
          color={COLORS.graphite[900]}
        >
          {name}
        </Typography>
        <ChevronRightThinIcon color={COLORS.graphite[300]} />
      </TouchDownPressable>
      {last ? null : <DividerVertical />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
