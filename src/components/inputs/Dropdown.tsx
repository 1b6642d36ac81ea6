/*
 * Shows one option in a closed box and, when pressed, swaps that box for a scrolling list in the
 * same place. The parent owns the chosen item; only the open or closed state lives here. Pressing
 * a row closes the list and reports the item through setCurrentItem, and the box shows the new
 * label once the parent passes it back as currentItem.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import ChevronDownIcon from '@/icons/ChevronDownIcon';

export type DropdownItem = { label: string; value: string };

export type DropdownProps = {
  /**
   * Values may repeat: rows are keyed by value and position, so two items with the value "a"
   * become "a-0" and "a-1".
   */
  items: readonly DropdownItem[];
  currentItem?: DropdownItem;
  /** Shown when nothing is chosen and whenever the dropdown is disabled. */
  defaultValue: DropdownItem;
  /**
   * Receives the whole item from the list, not just its value.
   */
  setCurrentItem: (item: DropdownItem) => void;
  disabled?: boolean;
  /**
   * Goes on the outer pressable; the open list has its own fixed id, "dropdown-list".
   */
  testID?: string;
};

const INK = COLORS.graphite[900];
const INK_DISABLED = COLORS.faded.ink;

/** A select box that opens an in-place scrolling list of its options. */
export default function Dropdown({ items, currentItem, defaultValue, setCurrentItem, disabled = false, testID }: DropdownProps) {
  const [open, setOpen] = useState(false);
  // The || also treats an empty label as no choice, so an item labelled "" shows the default text.
  // With ?? the box would be blank.
  const shown = disabled ? defaultValue.label : currentItem?.label || defaultValue.label;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled, expanded: open }}
      onPress={() => setOpen((o) => !o)}
    >
      {open ? (
        <View testID="dropdown-list" style={styles.panel}>
          <FlatList
            data={items}
            keyExtractor={(item, index) => `${item.value}-${index}`}
            renderItem={({ item }) => (
              <Pressable
                accessibilityLabel={item.label}
                accessibilityRole="button"
                onPress={() => {
                  // The row is nested in the pressable that toggles the list, but the innermost
                  // one takes the press, so the row has to close the list itself.
                  setOpen(false);
                  setCurrentItem(item);
                }}
                style={styles.row}
              >
                <Typography size={FONT_SIZE.field} font={FontFamily.Regular}>
                  {item.label}
                </Typography>
              </Pressable>
            )}
          />
        </View>
      ) : (
        <View style={[styles.box, { borderColor: disabled ? INK_DISABLED : COLORS.graphite[200] }]}>
          <Typography size={FONT_SIZE.sm} font={FontFamily.Regular} color={disabled ? INK_DISABLED : INK}>
            {shown}
          </Typography>
          <View style={styles.chevron}>
            <ChevronDownIcon width={12} height={12} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The panel's fixed height bounds the list, so a long set of options scrolls inside it instead of
 * stretching the page.
 */
const styles = StyleSheet.create({
  box: {
    height: 36,
    width: '100%',
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    paddingHorizontal: SPACING[3],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chevron: { marginTop: SPACING[1] },
  panel: {
    backgroundColor: COLORS.shades.white,
    borderRadius: RADIUS.md,
    borderWidth: 1,
    borderColor: COLORS.graphite[200],
    height: 330,
    minHeight: 150,
    maxHeight: 400,
    elevation: 3,
    zIndex: 3,
    boxShadow: '0px 4px 12px rgba(24, 39, 75, 0.12)',
    overflow: 'hidden',
  },
  row: {
    paddingVertical: SPACING.fieldInset,
    paddingHorizontal: SPACING[3],
    borderBottomWidth: 1,
    borderBottomColor: COLORS.graphite[100],
  },
});
