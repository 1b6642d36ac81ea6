import { MOST_OF_TWO_THREE } from './addonSelection';
import AddonCheckbox from './AddonCheckbox';
import AddonRow from './AddonRow';
import { useProductAddons } from './ProductAddonsProvider';
import type { AddonListProps } from './SingleAddon';

/** The rows of an "A_2" group: two to three check boxes; the others lock while three are chosen. */
export default function TwoThreeAddon({ groupId, addons }: AddonListProps) {
  const { selections, selectAddon, removeAddon } = useProductAddons();
  const chosen = selections.get(groupId) ?? [];
  const full = chosen.length >= MOST_OF_TWO_THREE;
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
            control={
              <AddonCheckbox
                testID={`addon-check-${addon.id}`}
                checked={checked}
                disabled={full && !checked}
                onChange={() => (checked ? removeAddon(groupId, id) : selectAddon(groupId, id))}
              />
            }
          />
        );
      })}
    </>
  );
}
