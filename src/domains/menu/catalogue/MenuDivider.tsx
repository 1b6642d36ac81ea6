import { View } from 'react-native';

export type MenuDividerProps = {
  /** The height of the space. */
  paddingTop?: number;
};

/** A plain vertical space between the menu's date title row and its date strip. */
export default function MenuDivider({ paddingTop = 12 }: MenuDividerProps) {
  return <View testID="menu-divider" style={{ paddingTop }} />;
}
