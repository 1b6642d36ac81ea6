/*
 * Shows a box with chips that opens a list of options below it. The component keeps two pieces of
 * state, whether the list is open and which values were pressed, and reports each press to the
 * parent. Pressed values only accumulate: a press neither removes a chip nor closes the list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import ChevronDownIcon from '@/icons/ChevronDownIcon';
import ChevronUpIcon from '@/icons/ChevronUpIcon';

export type DropDownOption = { label: string; value: string };

export type GuestDetailDropDownProps = {
  label: string;
  placeholder: string;
  options: readonly DropDownOption[];
  /**
   * Receives the single option just pressed, not the whole set, so a parent that needs the set has
   * to collect it.
   */
  onChange: (option: DropDownOption) => void;
  onSelectOpened?: () => void;
  /**
   * Read on the first render only, as the initial state. A later change of this prop does not
   * alter the chips, and onChange is not called for it.
   */
  defaultOption?: DropDownOption;
};

/**
 * A select box in multiple mode: the options pressed so far show as chips;
 * every press on an option reports that option, also one pressed before.
 */
export default function GuestDetailDropDown({
  label,
  placeholder,
  options,
  onChange,
  onSelectOpened,
  defaultOption,
}: GuestDetailDropDownProps) {
  const [open, setOpen] = useState(false);
  const [pressed, setPressed] = useState<string[]>(defaultOption ? [defaultOption.value] : []);
  // Chips follow the order of the options, not of the presses: with options A, B, C, pressing C
  // and then A shows A, C. A pressed value that is missing from the options has no chip.
  const chosen = options.filter((option) => pressed.includes(option.value));
  const Chevron = open ? ChevronUpIcon : ChevronDownIcon;

  const toggle = () => {
    // Fires on the way from closed to open, not on closing.
    if (!open) onSelectOpened?.();
    setOpen((shown) => !shown);
  };
  const press = (option: DropDownOption) => {
    // The updater works from the latest state, so two quick presses are both kept. For a value
    // already present it returns the same array, which leaves the state unchanged.
    setPressed((latest) => (latest.includes(option.value) ? latest : [...latest, option.value]));
    onChange(option);
  };

  return (
    <View style={styles.group}>
      <Typography size={FONT_SIZE.xs} font={FontFamily.Medium} color={COLORS.extras.mutedGrey}>
        {label}
      </Typography>
      <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel={label} testID="department-select" style={styles.box}>
        <View style={styles.chips}>
          {chosen.length ? (
            chosen.map((option) => (
              <View key={option.value} style={styles.chip}>
                <Typography size={FONT_SIZE.xs} font={FontFamily.Bold}>
                  {option.label}
                </Typography>
              </View>
            ))
          ) : (
            <Typography color={COLORS.graphite[400]}>{placeholder}</Typography>
          )}
        </View>
        <Chevron width={14} height={14} />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="department-options">
          {options.map((option) => (
            <Pressable
              accessibilityLabel={option.label}
              key={option.value}
              onPress={() => press(option)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: pressed.includes(option.value) }}
              testID={`department-option-${option.label}`}
              style={styles.option}
            >
              <Typography size={FONT_SIZE.base}>{option.label}</Typography>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is laid out in the normal flow below the box, not floated over it, so opening it pushes
 * the content that follows further down.
 */
const styles = StyleSheet.create({
  group: { gap: SPACING[1.5] },
  box: {
    minHeight: 40,
    borderRadius: RADIUS.sm,
    paddingHorizontal: SPACING[3],
    paddingVertical: SPACING[1.5],
    backgroundColor: COLORS.graphite[50],
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING[2],
  },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: SPACING[1.5] },
  chip: { borderRadius: RADIUS.lg, paddingHorizontal: SPACING[2], paddingVertical: SPACING[0.5], backgroundColor: COLORS.graphite[200] },
  list: {
    borderRadius: RADIUS.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.graphite[200],
    backgroundColor: COLORS.shades.white,
  },
  option: { paddingHorizontal: SPACING[3], paddingVertical: SPACING[2.5] },
});
