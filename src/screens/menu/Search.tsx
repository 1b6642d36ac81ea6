import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import MenuSearchView from '@/domains/menu/search/MenuSearchView';
import type { MenuStackParamList } from '@/navigation/types';
import { useSelectedPod } from '@/stores/SelectedPodProvider';

type Props = NativeStackScreenProps<MenuStackParamList, 'Search'>;

/** The menu's search for the chosen delivery date at the selected pod; its rows fill the personal cart. */
export default function Search({ navigation, route }: Props) {
  const { currentDate, mealTypes } = route.params;
  const date = useMemo(() => new Date(currentDate), [currentDate]);
  const [pod] = useSelectedPod();

  return (
    <MenuSearchView
      date={date}
      fridge={pod}
      mealTypes={mealTypes}
      // Nothing is asked before the stored pod has loaded.
      skip={!pod}
      onCancel={() => navigation.goBack()}
    />
  );
}
