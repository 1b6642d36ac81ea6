/*
 * Lays out an edit screen and leaves the value, its checks and the request to the caller, which
 * reports its progress through `busy` and `disabled`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { SPACING } from '@/constants';

export type EditFormProps = {
  children: ReactNode;
  buttonText: string;
  /**
   * Blocks the button by itself, even when `disabled` is false.
   */
  busy: boolean;
  disabled: boolean;
  onSubmit: () => void;
  testID?: string;
};

/** An edit screen's body: its field, then the submit button, which reads "Loading ... " while its request runs. */
export default function EditForm({ children, buttonText, busy, disabled, onSubmit, testID }: EditFormProps) {
  // With "handled", a tap on the button while the keyboard is open presses it at once instead of
  // only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <View style={styles.field}>{children}</View>
      <Button onPress={onSubmit} disabled={disabled || busy} testID="edit-submit">
        {busy ? 'Loading ... ' : buttonText}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING[4], gap: SPACING[6] },
  field: { gap: SPACING[2] },
});
