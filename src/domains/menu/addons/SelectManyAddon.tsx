import AddonCheckbox from './AddonCheckbox';
import AddonRow from './AddonRow';
import { useProductAddons } from './ProductAddonsProvider';
import type { AddonListProps } from './SingleAddon';

/** The rows of an "A_3" group: any number; the whole row toggles, the box only shows the state. */
export default function SelectManyAddon({ groupId, addons }: AddonListProps) {
  const { selections, selectAddon, removeAddon } = useProductAddons();
  const chosen = selections.get(groupId) ?? [];
  return (
    <>
      {addons.map((addon, index) => {
        const id = Number(addon.id);
        const checked = chosen.includes(id);
        return (
          <AddonRow
            key={String(addon.id)}
            testID={`addon-${addon.id}`}
            addon={addon}
            last={index === addons.length - 1}
            onPress={() => (checked ? removeAddon(groupId, id) : selectAddon(groupId, id))}
            control={<AddonCheckbox testID={`addon-check-${addon.id}`} checked={checked} disabled />}
          />
        );
      })}
    </>
  );
}
