/*
 * Draws a header row with a menu button and the logo, and below it a slot that holds the logout
 * button while the menu is open. One local flag links the two: the menu button flips it, and the
 * slot and the accessibility state read it. Logging out itself is left to the auth store.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import FoldableIcon from '@/icons/FoldableIcon';
import { useAuthActions } from '@/stores/AuthProvider';

import TolviLogo from './TolviLogo';

/**
 * The menu mark and logo of a screen shown before any pod is chosen; the
 * mark shows or hides a "Logout" button below it.
 */
export default function SignOutHeader() {
  const { logout } = useAuthActions();
  // Starts closed on every mount, and only the menu button changes it; pressing Logout leaves it
  // as it is.
  const [menuOpen, setMenuOpen] = useState(false);

  // The slot is rendered even when the menu is closed, so opening the menu does not push down the
  // content under the header.
  return (
    <View testID="sign-out-header">
      <View style={styles.row}>
        <Pressable
          testID="sign-out-menu"
          accessibilityRole="button"
          accessibilityLabel="Menu"
          accessibilityState={{ expanded: menuOpen }}
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.menuButton}
        >
          <FoldableIcon />
        </Pressable>
        <TolviLogo style={styles.logo} />
      </View>
      <View style={styles.slot}>
        {menuOpen ? (
          <Pressable
            accessibilityLabel="Logout"
            testID="sign-out-logout"
            accessibilityRole="button"
            onPress={() => void logout()}
            style={styles.logout}
          >
            <Typography
              size={TEXT_STYLE.base.fontSize}
              lineHeight={TEXT_STYLE.base.lineHeight}
              font={FontFamily.Medium}
              color={COLORS.destructive[600]}
            >
              Logout
            </Typography>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The slot and the logout button share the height 48; change them together, or the button no
 * longer fits the reserved space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  menuButton: { width: 24, height: 32 },
  logo: { marginLeft: SPACING[2] },
  slot: { height: 48 },
  logout: {
    width: 124,
    height: 48,
    borderRadius: RADIUS.card,
    backgroundColor: COLORS.shades.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(24, 39, 75, 0.12)',
  },
});
