/*
 * Uses the same `NameEditForm` as the first-name screen, here with `field` set to "lastName" and
 * the route's last name as the original value.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import NameEditForm from '@/domains/account/profile/NameEditForm';
import type { SettingsStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditLastName'>;

/** Changes the user's last name. */
export default function EditLastName({ route }: Props) {
  return <NameEditForm field="lastName" pk={route.params.pk} original={route.params.lastName} />;
}
