import CheckboxAddonRows from './CheckboxAddonRows';
import type { AddonListProps } from './SingleAddon';

/** The rows of an "A_3" group: any number; the whole row toggles, the box only shows the state. */
export default function SelectManyAddon({ groupId, addons }: AddonListProps) {
  return <CheckboxAddonRows groupId={groupId} addons={addons} toggledBy="row" />;
}
