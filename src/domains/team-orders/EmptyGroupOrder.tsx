/*
 * Renders a scrolling page with a picture, a short pitch, three explained steps and one button.
 * Data flows one way: the signed-in user and the selected pod are read from their stores and, on
 * the press, written into the team-order draft store. Control then passes to the route
 * `GroupStepOne`; nothing is handed over as a route parameter, so the draft store is the only link
 * made here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Button from '@/components/Button';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, GroupOrderMealTypes, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import CalendarIcon from '@/icons/CalendarIcon';
import GroupedPeopleIcon from '@/icons/GroupedPeopleIcon';
import SoupIcon from '@/icons/SoupIcon';
import type { IconProps } from '@/icons/types';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { useSelectedPod } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { GROUP_ORDERS_EMPTY_PICTURE } from './EmptyGroupHistory';

/**
 * The rows of the page in the order they are drawn. Each heading doubles as the React key of its
 * row, so two steps must not share one. The `\n` in the texts forces a line break at that point.
 */
const STEPS: { Icon: ComponentType<IconProps>; heading: string; text: string }[] = [
  { Icon: CalendarIcon, heading: 'Choose a date', text: 'Pick your delivery date for this team\norder.' },
  { Icon: GroupedPeopleIcon, heading: 'Invite your team', text: 'Select from a list of your teammates or\nsend an invite via email.' },
  { Icon: SoupIcon, heading: 'Place the order', text: 'Each person will select their favourite\nitems and place their own order.' },
];

/**
 * The introduction to team orders, for a user who has none: how they work,
 * and "Start team order", which starts a new draft for the selected pod with
 * every meal type and opens the date step directly.
 */
export default function EmptyGroupOrder() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const [user] = useUser();
  const [pod] = useSelectedPod();
  // Only the setter is taken, so this page neither reads nor shows a draft that may exist already.
  const [, setDraft] = useGroupOrderDraft();

  // Fills the draft before leaving the page. Both stores can hold null while the draft fields are
  // written as undefined, hence the `?? undefined`: without a selected pod, for example, `fridge`
  // is undefined and the press still goes on to the date step.
  const handleRedirectToFirstStep = () => {
    trackEvent('start_group_order_clicked');
    // The type step is skipped on this road, so the draft has no order type.
    void setDraft({ mealTypes: GroupOrderMealTypes.AllMeals, host: user ?? undefined, fridge: pod ?? undefined });
    // The write above is started first but not awaited, so the page changes at once instead of
    // waiting for the store to finish.
    navigation.navigate('GroupStepOne');
  };

  return (
    <SafeAreaView style={styles.safe}>
      <ScrollView contentContainerStyle={styles.content} testID="group-orders-intro">
        <Image source={GROUP_ORDERS_EMPTY_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
        <Typography size={TEXT_STYLE['4xl'].fontSize} lineHeight={TEXT_STYLE['4xl'].lineHeight} font={FontFamily.Bold}>
          Make it a team effort
        </Typography>
        <Typography size={TEXT_STYLE.base.fontSize} lineHeight={TEXT_STYLE.base.lineHeight} color={COLORS.graphite[700]}>
          Invite your team to add meals to your team order. You pay for everyone once they are done!
        </Typography>
        <View style={styles.steps}>
          {STEPS.map(({ Icon, heading, text }) => (
            <View key={heading} style={styles.step}>
              <View style={styles.tile}>
                <Icon color={COLORS.primary[600]} width={22} height={22} />
              </View>
              <View style={styles.stepText}>
                <Typography size={FONT_SIZE.base} font={FontFamily.Bold}>
                  {heading}
                </Typography>
                <Typography size={FONT_SIZE.sm} color={COLORS.graphite[700]}>
                  {text}
                </Typography>
              </View>
            </View>
          ))}
        </View>
        <Button onPress={handleRedirectToFirstStep}>Start team order</Button>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The tile has a fixed size of 38 by 38 around a 22 by 22 icon, and `stepText` takes the rest of
 * the row with `flex: 1`, which keeps long texts wrapping beside the tile rather than running off
 * the screen.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: COLORS.shades.white },
  content: { padding: SPACING[6], gap: SPACING[4] },
  picture: { width: 160, height: 159.95, alignSelf: 'center' },
  steps: { gap: SPACING[5], marginVertical: SPACING[2] },
  step: { flexDirection: 'row', gap: SPACING[3], alignItems: 'flex-start' },
  tile: {
    width: 38,
    height: 38,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.primary[50],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, gap: SPACING[0.5] },
});
