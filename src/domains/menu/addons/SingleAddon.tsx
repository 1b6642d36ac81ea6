/*
 * Draws one radio row per add-on and reports a choice to the product add-ons context, which
 * applies the group's rule. Nothing here removes a choice, so once an "A_1" group has one, these
 * rows can only move it.
 */
import RadioButton from '@/components/inputs/RadioButton';

import AddonRow from './AddonRow';
import type { AddonLike } from './addonSelection';
import { useProductAddons } from './ProductAddonsProvider';

export type AddonListProps = {
  /** The group's id as a number. */
  groupId: number;
  addons: readonly AddonLike[];
};

/** The rows of an "A_1" group: one choice, a radio; the whole row chooses. */
export default function SingleAddon({ groupId, addons }: AddonListProps) {
  const { selections, selectAddon } = useProductAddons();
  const chosen = selections.get(groupId) ?? [];
  return (
    <>
      {addons.map((addon, index) => {
        const id = Number(addon.id);
        // Shared by the row and its radio, so a touch on either has the same effect. Choosing 2
        // after 1 turns [1] into [2], and choosing 2 again leaves [2].
        const choose = () => selectAddon(groupId, id);
        return (
          <AddonRow
            key={String(addon.id)}
            testID={`addon-${addon.id}`}
            addon={addon}
            last={index === addons.length - 1}
            onPress={choose}
            control={
              <RadioButton
                testID={`addon-radio-${addon.id}`}
                accessibilityLabel={addon.name ?? ''}
                selected={chosen.includes(id)}
                index={id}
                setSelected={choose}
              />
            }
          />
        );
      })}
    </>
  );
}
