/*
 * Frames an icon and a text input in one bordered row, with the text held by the parent.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING } from '@/constants';
import SearchIcon from '@/icons/SearchIcon';

export type SearchInputProps = {
  value: string;
  /**
   * The only way text leaves the field: no submit handler is attached, so a search has to react to
   * edits.
   */
  onChangeText: (text: string) => void;
  placeholder?: string;
  testID?: string;
};

/** A one-line search field with a magnifying glass: no automatic capitals, completion or correction. */
export default function SearchInput({ value, onChangeText, placeholder, testID }: SearchInputProps) {
  // The border, fill and side padding sit on the outer view, so the icon appears to be inside the
  // field.
  return (
    <View style={styles.field}>
      <View style={styles.icon}>
        <SearchIcon color={COLORS.graphite[500]} />
      </View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={COLORS.graphite[500]}
        autoCapitalize="none"
        autoComplete="off"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        allowFontScaling={false}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input takes the width left by the icon and the full height of the row, so pressing anywhere
 * in that area focuses it.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: RADIUS.sm,
    borderWidth: 1,
    borderColor: COLORS.graphite[300],
    paddingHorizontal: SPACING[3],
    backgroundColor: COLORS.shades.white,
  },
  icon: { width: 20, height: 20, marginRight: SPACING[2] },
  input: { flex: 1, height: '100%', fontFamily: FontFamily.Regular, fontSize: FONT_SIZE.base, color: COLORS.graphite[900] },
});
