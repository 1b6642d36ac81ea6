/*
 * Draws the choice between a host order and a guest order as two radio cards and a button that
 * leads on to the date step. The cards come from a constant table, while the choice itself lives
 * in useTypeStep, so this component keeps no state of its own. A press hands the card's value to
 * the hook, the new choice comes back on the next render and marks the matching card, and the
 * button then lets the hook finish the step.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import GroupOrdersHeader from '@/domains/team-orders/wizard/GroupOrdersHeader';
import { type OrderTypeChoice, useTypeStep } from '@/domains/team-orders/wizard/useTypeStep';
import GuestsSelectIcon from '@/icons/GuestsSelectIcon';
import HostSelectIcon from '@/icons/HostSelectIcon';
import type { IconProps } from '@/icons/types';

/**
 * The order here is the order on screen. Each choice value does several jobs: it is the React key,
 * the argument to setChoice, the value compared to mark the card, and the end of the test id, so
 * 'host' gives "order-type-host". Changing a value therefore changes that id as well.
 */
const CARDS: { choice: OrderTypeChoice; Icon: ComponentType<IconProps>; label: string; text: string }[] = [
  {
    choice: 'host',
    Icon: HostSelectIcon,
    label: 'Host Picks',
    text: 'Host will select all the items for guests. Adding guests is not necessary but may help you with managing dietary preferences, budgeting, labeling, and reporting.',
  },
  {
    choice: 'guests',
    Icon: GuestsSelectIcon,
    label: 'Guests Picks',
    text: 'Guests will be invited to the catering order and will select their own items. As a host, you can always order extra if necessary.',
  },
];

/** The wizard's first step: who picks the items, the host for everyone or each guest. */
export default function GroupOrderTypeStep() {
  // A null choice means that no card is picked yet; it leaves both cards unchecked and the button
  // disabled, so handleRedirect cannot be started from here without a choice.
  const { choice, setChoice, handleRedirect } = useTypeStep();

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="group-order-type-step">
      <GroupOrdersHeader firstStep />
      <View style={styles.body}>
        <Typography
          size={TEXT_STYLE['2xl'].fontSize}
          lineHeight={TEXT_STYLE['2xl'].lineHeight}
          font={FontFamily.Bold}
          style={styles.center}
        >
          Order type
        </Typography>
        <Typography color={COLORS.graphite[600]} style={styles.center}>
          Please select an order type
        </Typography>
        {CARDS.map(({ choice: value, Icon, label, text }) => (
          <Pressable
            key={value}
            onPress={() => setChoice(value)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: choice === value }}
            testID={`order-type-${value}`}
            style={[styles.card, { borderColor: choice === value ? COLORS.primary[400] : 'transparent' }]}
          >
            <View style={styles.side}>
              <Icon width={39} height={39} />
              <Typography font={FontFamily.Bold}>{label}</Typography>
            </View>
            <Typography
              size={TEXT_STYLE.note.fontSize}
              lineHeight={TEXT_STYLE.note.lineHeight}
              color={COLORS.graphite[700]}
              style={styles.text}
            >
              {text}
            </Typography>
          </Pressable>
        ))}
      </View>
      <View style={styles.footer}>
        <Button onPress={() => void handleRedirect()} disabled={choice === null}>
          Continue to date section
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The card's border is 2 wide whether chosen or not, and only its colour goes from transparent to
 * primary; adding the border on selection instead would shift the content. The fixed width of the
 * side column makes both descriptions start at the same place, whatever the length of the label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  body: { flex: 1, paddingHorizontal: SPACING[4], gap: SPACING[3] },
  center: { textAlign: 'center' },
  card: {
    flexDirection: 'row',
    gap: SPACING[3],
    padding: SPACING[4],
    borderRadius: RADIUS.lg,
    borderWidth: 2,
    backgroundColor: COLORS.graphite[50],
  },
  side: { width: 96, alignItems: 'center', gap: SPACING[1.5] },
  text: { flex: 1 },
  footer: { padding: SPACING[4] },
});
