/*
 * Turns the raw fields of a vendor record into the top block of its page. The image value becomes
 * an address through useCloudinaryImage, and the four link values pass through webLink, which
 * gives null for text that may not be opened. Missing data leaves its space or its element out
 * instead of failing: a plain black square stands in for the picture, and a null link draws no
 * icon. A press hands the checked address to openUrl. The component keeps no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import RemoteImage from '@/components/RemoteImage';
import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, RADIUS, SPACING, TEXT_STYLE } from '@/constants';
import FacebookIcon from '@/icons/FacebookIcon';
import InstagramIcon from '@/icons/InstagramIcon';
import TiktokIcon from '@/icons/TiktokIcon';
import type { SizeProps } from '@/icons/types';
import WebsiteIcon from '@/icons/WebsiteIcon';
import { openUrl } from '@/platform/links';
import { useCloudinaryImage } from '@/utils/images';

import VendorDescription from './VendorDescription';
import { webLink } from './vendorLinks';

/**
 * Each field may be left out or null, so a partly filled vendor record can be passed as it is.
 */
export type VendorProfileHeaderProps = {
  image?: string | null;
  vendorName?: string | null;
  adminName?: string | null;
  adminTitle?: string | null;
  /**
   * An empty string counts as no description, just like null: both give the key '' below and bring
   * in the spacer.
   */
  description?: string | null;
  /**
   * Raw text, as are the three links after it: an address without a scheme, such as
   * "instagram.com/greenfork", gets no icon.
   */
  website?: string | null;
  instagram?: string | null;
  facebook?: string | null;
  tiktok?: string | null;
};

/**
 * One type for the four icons, so a single piece of JSX can size them all through width and
 * height.
 */
type LinkIcon = ComponentType<SizeProps>;

/** The vendor's picture, name, owner, description and links above its items. */
export default function VendorProfileHeader({
  image,
  vendorName,
  adminName,
  adminTitle,
  description,
  website,
  instagram,
  facebook,
  tiktok,
}: VendorProfileHeaderProps) {
  const picture = useCloudinaryImage(image, true);
  // The array order is the order on screen. `key` also ends the test ID and is read out as the
  // accessibility label, so renaming one changes both.
  const links: { key: string; url: string | null; Icon: LinkIcon }[] = [
    { key: 'website', url: webLink(website), Icon: WebsiteIcon },
    { key: 'instagram', url: webLink(instagram), Icon: InstagramIcon },
    { key: 'facebook', url: webLink(facebook), Icon: FacebookIcon },
    { key: 'tiktok', url: webLink(tiktok), Icon: TiktokIcon },
  ];
  // VendorDescription is keyed by its text, so a changed description mounts a fresh one and drops
  // any state held for the old text.
  return (
    <View testID="vendor-header" style={styles.header}>
      {picture ? (
        <RemoteImage testID="vendor-picture" source={{ uri: picture }} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.panel}>
        <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']} locations={[0, 0.9]} style={styles.gradient}>
          <Typography
            testID="vendor-name"
            size={TEXT_STYLE['5xl'].fontSize}
            lineHeight={TEXT_STYLE['5xl'].lineHeight}
            font={FontFamily.Bold}
            color={COLORS.shades.white}
          >
            {vendorName ?? ''}
          </Typography>
          <Typography size={FONT_SIZE.sm} font={FontFamily.Medium} color={COLORS.graphite[400]}>
            {`${adminName ?? ''} - ${adminTitle ?? ''}`}
          </Typography>
        </LinearGradient>
        <VendorDescription key={description ?? ''} text={description} />
        <View style={styles.links}>
          {links.map(({ key, url, Icon }) =>
            url ? (
              <Pressable
                key={key}
                testID={`vendor-link-${key}`}
                accessibilityRole="link"
                accessibilityLabel={key}
                onPress={() => void openUrl(url)}
                style={styles.link}
              >
                <Icon width={24} height={24} />
              </Pressable>
            ) : null,
          )}
          {description ? null : <View testID="vendor-no-description" style={styles.noDescription} />}
        </View>
      </View>
      <View style={styles.items}>
        <Typography size={FONT_SIZE.xl} font={FontFamily.Bold} color={COLORS.graphite[900]}>
          Items
        </Typography>
      </View>
    </View>
  );
}

/**
 * The panel's negative margin is a share of the width, and the picture is as high as it is wide:
 * at 400 wide the panel starts at 280, over the last 120. `noDescription` keeps the links row at
 * least 60 high when there is no text.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.shades.black },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: COLORS.shades.black },
  panel: { backgroundColor: COLORS.shades.black, paddingHorizontal: SPACING[4], paddingBottom: SPACING[5], marginTop: '-30%' },
  gradient: { paddingTop: SPACING[10], gap: SPACING[1] },
  links: { flexDirection: 'row', alignItems: 'center', gap: SPACING[4], marginTop: SPACING[4] },
  link: { width: 24, height: 24 },
  noDescription: { height: 60 },
  items: { backgroundColor: COLORS.shades.white, borderTopLeftRadius: RADIUS.xxxl, borderTopRightRadius: RADIUS.xxxl, padding: SPACING[4] },
});
