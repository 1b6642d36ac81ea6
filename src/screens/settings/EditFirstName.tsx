/*
 * Passes the route's `pk` and current first name to the shared form; `field` tells it which name
 * to edit, and no state is kept here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import NameEditForm from '@/domains/account/profile/NameEditForm';
import type { SettingsStackParamList } from '@/navigation/types';

type Props = NativeStackScreenProps<SettingsStackParamList, 'EditFirstName'>;

/** Changes the user's first name. */
export default function EditFirstName({ route }: Props) {
  return <NameEditForm field="firstName" pk={route.params.pk} original={route.params.firstName} />;
}
