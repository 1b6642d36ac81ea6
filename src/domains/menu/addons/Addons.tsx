/*
 * Turns a product's add-on groups into headed sections, each with the row component that fits its
 * selection rule. The component gets the group's id as a number and its add-ons, and reads and
 * changes the choice through the product add-ons context. The sections must therefore be rendered
 * inside `ProductAddonsProvider`.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING } from '@/constants';
import { SelectionType } from '@/constants/enums';
import { getSelectionType } from '@/utils/catalogue';

import { type AddonGroupLike, requirementLabel } from './addonSelection';
import SelectManyAddon from './SelectManyAddon';
import SingleAddon from './SingleAddon';
import TwoThreeAddon from './TwoThreeAddon';

export type AddonsProps = {
  /** The product's add-on groups, in the order to show. */
  addons: readonly AddonGroupLike[];
};

/**
 * The three components take the same props, so one element below can render whichever is picked. A
 * new rule needs an entry here and a case in `withAddonSelected`, which ignores rules it does not
 * know.
 */
const LISTS = {
  [SelectionType.A_1]: SingleAddon,
  [SelectionType.A_2]: TwoThreeAddon,
  [SelectionType.A_3]: SelectManyAddon,
} as const;

/** Every add-on group of a product: a grey header with its name, "Required"/"Optional" and its rule, then its rows. */
export default function Addons({ addons }: AddonsProps) {
  return (
    <View testID="addon-groups">
      {addons.map((group) => {
        // The cast only satisfies the index type. A rule outside the table, such as "A_9", still
        // gives undefined, and the header then stands above an empty list.
        const List = group.selection ? LISTS[group.selection as keyof typeof LISTS] : undefined;
        return (
          <View key={String(group.id)} testID={`addon-group-${group.id}`}>
            <View style={styles.header}>
              <View style={styles.titleLine}>
                <Typography font={FontFamily.Bold} style={styles.name}>
                  {group.name ?? ''}
                </Typography>
                <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[600]}>
                  {requirementLabel(group.selection)}
                </Typography>
              </View>
              <Typography size={FONT_SIZE.sm} color={COLORS.graphite[500]}>
                {getSelectionType(group.selection)}
              </Typography>
            </View>
            <View style={styles.list}>{List ? <List groupId={Number(group.id)} addons={group.addons ?? []} /> : null}</View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The header's negative side margin equals its padding, so the grey reaches further out while its
 * text stays in line with the rows.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: COLORS.graphite[50],
    paddingHorizontal: SPACING[4],
    paddingVertical: SPACING[2.5],
    marginHorizontal: -SPACING[4],
    gap: SPACING[0.5],
  },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING[2] },
  name: { flex: 1 },
  list: { backgroundColor: COLORS.shades.white },
});
