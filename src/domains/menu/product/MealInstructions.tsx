import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HotOrCold } from '@/api/catalogue/types';
import { stringVariable } from '@/api/client/idVariables';
import { CHANGE_USER } from '@/api/users/documents';
import Typography from '@/components/Typography';
import { FONT_SIZE, FontFamily, SelectionType, SPACING } from '@/constants';
import MicrowaveIcon from '@/icons/MicrowaveIcon';
import PlateIcon from '@/icons/PlateIcon';
import { logger } from '@/platform/logger';
import type { StoredUser } from '@/stores/types';
import { useUser } from '@/stores/UserProvider';

import HeatingInstructionsAlert from './HeatingInstructionsAlert';

export type MealInstructionsProps = {
  instructions?: string | null;
  hotOrCold?: HotOrCold | string | null;
};

/**
 * A product's preparation instructions with its hot or cold pictogram. Drawn
 * for a user who has not dismissed it, the heating tip opens once; pressing
 * it stores the dismissal and closes it.
 */
export default function MealInstructions({ instructions, hotOrCold }: MealInstructionsProps) {
  const [user] = useUser();

  if (!instructions) return null;

  return (
    <View style={styles.section} testID="meal-instructions">
      <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
        Instructions
      </Typography>
      <View style={styles.row}>
        <View style={styles.picture}>
          {hotOrCold === SelectionType.A_1 ? <MicrowaveIcon width={44} height={44} /> : <PlateIcon width={44} height={44} />}
        </View>
        <Typography style={styles.text}>{instructions}</Typography>
      </View>
      {user ? <HeatingTip user={user} /> : null}
    </View>
  );
}

/**
 * The heating tip of a known user, created when the instructions are first
 * drawn for them: the profile's flag is read then, never again.
 */
function HeatingTip({ user }: { user: StoredUser }) {
  const client = useApolloClient();
  const [, setUser] = useUser();
  const [tipOpen, setTipOpen] = useState(() => user.heatablePrompt === true);

  const dismissTip = async () => {
    try {
      const { data } = await client.mutate({
        mutation: CHANGE_USER,
        variables: { id: stringVariable(user.pk), input: { heatablePrompt: false } },
      });
      if (!data?.updateUser) return;
      await setUser((latest) => (latest ? { ...latest, heatablePrompt: false } : latest));
      setTipOpen(false);
    } catch (error) {
      logger.warn('Error dismissing the heating tip:', error instanceof Error ? error.message : error);
    }
  };

  return <HeatingInstructionsAlert open={tipOpen} setOpen={setTipOpen} handleClosePopup={() => void dismissTip()} />;
}

const styles = StyleSheet.create({
  // Above the sections that follow, which the heating tip lies over.
  section: { gap: SPACING[2], zIndex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[3] },
  picture: { width: 44, height: 44 },
  text: { flex: 1 },
});
