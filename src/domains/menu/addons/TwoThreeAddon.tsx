import { MOST_OF_TWO_THREE } from './addonSelection';
import CheckboxAddonRows from './CheckboxAddonRows';
import type { AddonListProps } from './SingleAddon';

/** The rows of an "A_2" group: two to three check boxes; the others lock while three are chosen. */
export default function TwoThreeAddon({ groupId, addons }: AddonListProps) {
  return <CheckboxAddonRows groupId={groupId} addons={addons} toggledBy="box" most={MOST_OF_TWO_THREE} />;
}
