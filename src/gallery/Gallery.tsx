/*
 * Stacks the sections into one scrolling page between a coloured header and a closing line. The
 * sections take no props, so their order here is the page order and each can be moved or removed
 * on its own. What they share comes from the providers wrapped around the scroll view.
 */
import { PortalProvider } from '@gorhom/portal';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Typography from '@/components/Typography';
import { COLORS, FONT_SIZE, FontFamily, SPACING, TEXT_STYLE } from '@/constants';
import FontProvider from '@/providers/FontProvider';

import AlertsSection from './AlertsSection';
import AnimationsSection from './AnimationsSection';
import BadgesSection from './BadgesSection';
import ButtonsSection from './ButtonsSection';
import EmptySection from './EmptySection';
import IconsSection from './IconsSection';
import IllustrationsSection from './IllustrationsSection';
import InputsSection from './InputsSection';
import LayoutSection from './LayoutSection';
import LoadingSection from './LoadingSection';
import ModalsSection from './ModalsSection';
import SkeletonsSection from './SkeletonsSection';
import ToastsSection from './ToastsSection';
import TypographySection from './TypographySection';

/**
 * The design-system gallery of the development web build: every icon,
 * illustration, animation and shared component, each in its states, on one page.
 */
export default function Gallery() {
  // The providers must stay outside the scroll view so that every section is below them.
  // PortalProvider is innermost, so content sent through a portal to its root host is drawn
  // outside the scroll view and does not scroll with the page, yet still has the font and
  // safe-area contexts above it.
  return (
    <SafeAreaProvider>
      <FontProvider>
        <PortalProvider>
          <ScrollView testID="gallery" style={styles.page} contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <Typography
                size={TEXT_STYLE['2xl'].fontSize}
                lineHeight={TEXT_STYLE['2xl'].lineHeight}
                font={FontFamily.Bold}
                color={COLORS.shades.white}
              >
                Tolvi design system
              </Typography>
            </View>
            <IconsSection />
            <IllustrationsSection />
            <AnimationsSection />
            <TypographySection />
            <ButtonsSection />
            <BadgesSection />
            <AlertsSection />
            <ToastsSection />
            <EmptySection />
            <ModalsSection />
            <InputsSection />
            <LayoutSection />
            <SkeletonsSection />
            <LoadingSection />
            <Typography testID="gallery-end" size={FONT_SIZE.xs} color={COLORS.graphite[400]} style={styles.end}>
              End of the gallery
            </Typography>
          </ScrollView>
        </PortalProvider>
      </FontProvider>
    </SafeAreaProvider>
  );
}

/**
 * The content style pads only the bottom. Side padding belongs to the header and to each section,
 * which lets the header's colour and the sections' dividing lines run the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: SPACING[10] },
  header: { backgroundColor: COLORS.primary[600], paddingHorizontal: SPACING[4], paddingVertical: SPACING[5] },
  end: { textAlign: 'center', marginTop: SPACING[5] },
});
