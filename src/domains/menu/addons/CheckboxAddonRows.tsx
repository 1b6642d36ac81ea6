/*
 * Draws one check-box row per add-on, taking the group's choice from the product add-ons context
 * and sending each toggle back there. `toggledBy` decides whether the row or the box gets the
 * handler, never both, so one touch cannot toggle twice.
 */
import AddonCheckbox from './AddonCheckbox';
import AddonRow from './AddonRow';
import { useProductAddons } from './ProductAddonsProvider';
import type { AddonListProps } from './SingleAddon';

export type CheckboxAddonRowsProps = AddonListProps & {
  /**
   * What a touch toggles: the whole row (the box only shows the state), or
   * the box alone (the others lock once `most` are chosen).
   */
  toggledBy: 'row' | 'box';
  /**
   * Read only when the box toggles. Left out, it is Infinity and no box locks.
   */
  most?: number;
};

/** The check-box rows of a multiple-choice add-on group. */
export default function CheckboxAddonRows({ groupId, addons, toggledBy, most = Infinity }: CheckboxAddonRowsProps) {
  const { selections, selectAddon, removeAddon } = useProductAddons();
  const chosen = selections.get(groupId) ?? [];
  // With `most` 3 and three chosen this is true: unchecked boxes lock, while the checked ones stay
  // live so that one can be given up.
  const full = chosen.length >= most;
  return (
    <>
      {addons.map((addon, index) => {
        // The choice holds numbers; a text id such as "11" would never match in `includes`.
        const id = Number(addon.id);
        const checked = chosen.includes(id);
        const toggle = () => (checked ? removeAddon(groupId, id) : selectAddon(groupId, id));
        return (
          <AddonRow
            key={String(addon.id)}
            testID={`addon-${addon.id}`}
            addon={addon}
            last={index === addons.length - 1}
            onPress={toggledBy === 'row' ? toggle : undefined}
            control={
              toggledBy === 'row' ? (
                <AddonCheckbox testID={`addon-check-${addon.id}`} accessibilityLabel={addon.name ?? ''} checked={checked} disabled />
              ) : (
                <AddonCheckbox
                  testID={`addon-check-${addon.id}`}
                  accessibilityLabel={addon.name ?? ''}
                  checked={checked}
                  disabled={full && !checked}
                  onChange={toggle}
                />
              )
            }
          />
        );
      })}
    </>
  );
}
