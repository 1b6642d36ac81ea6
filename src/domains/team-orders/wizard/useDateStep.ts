import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useDialog } from '@/components/useDialog';
import type { GroupOrdersStackParamList } from '@/navigation/types';
import { useGroupOrderDraft } from '@/stores/GroupOrderProvider';
import { useSelectedPod, useSelectedPodChange } from '@/stores/SelectedPodProvider';
import { useUser } from '@/stores/UserProvider';
import { trackEvent } from '@/utils/analyticsEvents';

import { defaultDeadline } from './calendarRules';
import { withStepOne } from './draftWriters';

const ALL_COLLAPSED = [true, true, true];

/**
 * The state of the wizard's date step: the order's name and description, the
 * pod, the delivery day, the order deadline and the open sections. It starts
 * from its own defaults and writes the draft only when the host goes on.
 */
export function useDateStep() {
  const navigation = useNavigation<NativeStackNavigationProp<GroupOrdersStackParamList>>();
  const [user] = useUser();
  const [pod] = useSelectedPod();
  const [, setDraft] = useGroupOrderDraft();

  // The proposed name follows the stored user until the host saves one.
  const [savedTitle, setTitle] = useState<string | null>(null);
  const title = savedTitle ?? `${user?.firstName ?? ''}'s Team Order`;
  const [description, setDescription] = useState('');
  const [sections, setSections] = useState(ALL_COLLAPSED);
  /** The dialog that edits the name and the description. */
  const editDialog = useDialog();
  const [day, setDay] = useState<Date | null>(null);
  const [deadline, setDeadline] = useState<Date | null>(null);

  // A day chosen for one pod says nothing of another's calendar: another pod (chosen in the menu's tab
  // meanwhile, say) clears the day and the deadline; the same pod stored again keeps them.
  useSelectedPodChange((next, previous) => {
    if ((next?.id ?? null) === (previous?.id ?? null)) return;
    setDay(null);
    setDeadline(null);
    setSections((open) => (open[0] ? open : ALL_COLLAPSED));
  });

  const changeCollapsible = (index: number) =>
    setSections((current) => (current[index] ? current.map((_, i) => i !== index) : current.map(() => true)));

  const handleSelectDate = (value: Date) => {
    setDay(value);
    setDeadline(defaultDeadline(value));
  };

  const ready = !!pod && !!day && !!deadline;

  const handleRedirect = async () => {
    if (!pod || !day || !deadline) return;
    trackEvent('continue_to_payment_clicked');
    // The payment step reads the pod and the dates from the draft: it opens once they are stored.
    await setDraft(withStepOne({ title, description, fridge: pod, deliveryDate: day, orderDeadline: deadline }));
    navigation.navigate('GroupStepTwo');
  };

  return {
    user,
    pod,
    title,
    savedTitle,
    setTitle,
    description,
    setDescription,
    sections,
    changeCollapsible,
    editDialog,
    day,
    deadline,
    setDeadline,
    handleSelectDate,
    ready,
    handleRedirect,
  };
}
