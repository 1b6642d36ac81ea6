/*
 * Draws a form for one guest and returns the result through navigation parameters instead of a
 * store or a request. The fields live in local state, and "Confirm" stays disabled until both
 * names and the e-mail pass their checks. Confirming builds the guest, puts it before the guests
 * received from the route and pops back to one of two screens, chosen by `fromCreationStep`. The
 * departments are loaded by organisation; until they arrive the form works without that box.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOrganizationDepartments } from '@/api/organizations';
import Button from '@/components/Button';
import type { TextFieldHandle } from '@/components/inputs/TextField';
import { COLORS, SPACING } from '@/constants';
import GroupOrderAddGuestsHeader from '@/domains/team-orders/guests/GroupOrderAddGuestsHeader';
import GuestDetailDropDown from '@/domains/team-orders/guests/GuestDetailDropDown';
import GuestDetailInput from '@/domains/team-orders/guests/GuestDetailInput';
import type { EmailGuest, GroupOrdersStackParamList } from '@/navigation/types';
import { valideEmailBoolean } from '@/utils/email';

/**
 * Typed to this route within the team order stack, so the compiler checks the parameters that
 * `confirm` passes to either target screen.
 */
type Navigation = NativeStackNavigationProp<GroupOrdersStackParamList, 'GroupOrderAddGuests'>;

/**
 * The form that adds a guest known only by name and e-mail. It sends nothing:
 * it hands the new guest, in front of the opening screen's e-mail guests,
 * back to that screen.
 */
export default function GroupOrderAddGuests() {
  const navigation = useNavigation<Navigation>();
  const { invitedUsers, orgId, fromCreationStep, id, afterDeadline } =
    useRoute<RouteProp<GroupOrdersStackParamList, 'GroupOrderAddGuests'>>().params;
  // An `orgId` of 0 or a missing one becomes null, so the hook is not given 0 as if it were an
  // organisation's id.
  const { departments } = useOrganizationDepartments(orgId || null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  // Holds the picked department's id as a string, as the drop-down's options carry it; null means
  // nothing has been picked. One value means one department at most.
  const [department, setDepartment] = useState<string | null>(null);
  const emailField = useRef<TextFieldHandle>(null);

  // A name of spaces alone is no name.
  const complete = firstName.trim() !== '' && lastName.trim() !== '' && valideEmailBoolean(email);

  // Builds the guest and returns it to the opening screen. The check repeats the button's
  // `disabled` condition, so an incomplete guest cannot get through by another call.
  const confirm = () => {
    if (!complete) return;
    // The names are trimmed here, not while typing, so a space inside "Mary Ann" can still be
    // entered. The filter turns the picked id back into the full department: "2" keeps the entry
    // whose id is 2, while null matches none and gives an empty list, as do departments not yet
    // loaded.
    const guest: EmailGuest = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email,
      departments: (departments ?? []).filter((entry) => String(entry.id) === department),
    };
    // Makes a new array rather than adding to the route's own, whose parameters must not be
    // mutated.
    const list = [guest, ...(invitedUsers ?? [])];
    // `popTo` goes back to the screen already in the stack and gives it these parameters, so no
    // second copy is pushed. Guest management gets its order id, organisation and deadline flag
    // back because the new parameters take the place of its old ones; the fallbacks cover the two
    // that are optional on this route.
    if (fromCreationStep) navigation.popTo('GroupStepFour', { invitedUsers: list });
    else navigation.popTo('ManageGuests', { id: id ?? 0, orgId, afterDeadline: afterDeadline ?? false, invitedUsers: list });
  };

  // "Confirm" sits outside the scrolling part, so it stays in place while the fields scroll.
  // `keyboardShouldPersistTaps` lets a press on a control in the list count at once while the
  // keyboard is open, instead of just closing it.
  return (
    <SafeAreaView style={styles.screen} testID="group-order-add-guests">
      <GroupOrderAddGuestsHeader cancel={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={72}>
        <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
          <GuestDetailInput
            label="First name"
            placeholder="Type first name.."
            value={firstName}
            onChangeText={setFirstName}
            inputRef={emailField}
            testID="guest-first-name"
          />
          <GuestDetailInput
            label="Last name"
            placeholder="Type last name.."
            value={lastName}
            onChangeText={setLastName}
            inputRef={emailField}
            testID="guest-last-name"
          />
          <GuestDetailInput
            label="Email"
            placeholder="Type email.."
            value={email}
            onChangeText={setEmail}
            inputRef={emailField}
            keyboardType="email-address"
            testID="guest-email"
          />
          {departments ? (
            <GuestDetailDropDown
              label="Departments"
              placeholder="Select department.."
              options={departments.map((entry) => ({ label: entry.name, value: String(entry.id) }))}
              onChange={(option) => setDepartment(option.value)}
              onSelectOpened={() => emailField.current?.blur()}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bottom}>
        <Button onPress={confirm} disabled={!complete}>
          Confirm
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.shades.white },
  grow: { flex: 1 },
  fields: { padding: SPACING[4], gap: SPACING.guestFields },
  bottom: { padding: SPACING[4] },
});
