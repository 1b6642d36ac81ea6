/*
 * Draws one gallery sample for each entry of `toastConfig`, rendering the layouts directly as
 * components rather than showing toasts through the library. `paramsFor` builds the props a layout
 * receives, so a layout added to the table appears here without another change.
 */
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { toastConfig } from '@/components/toasts/toastConfig';

import GallerySection from './GallerySection';
import Sample from './Sample';

const TEXTS: Record<string, { text1: string; text2?: string; props?: unknown }> = {
  successWithHyperlink: { text1: 'Added to your cart', text2: 'View cart', props: { hyperlink: 'Cart' } },
};

function paramsFor(type: string): ToastConfigParams<unknown> {
  // A type without an entry in `TEXTS` gets generated texts: the key `error` would read "A error
  // message" above the second line.
  const texts = TEXTS[type] ?? { text1: `A ${type} message`, text2: 'With a second line of detail' };
  return {
    type,
    position: 'top',
    isVisible: true,
    visibilityTime: 4000,
    text1: texts.text1,
    text2: texts.text2,
    props: texts.props,
    show: () => undefined,
    hide: () => undefined,
    onPress: () => undefined,
  };
}

/** Every toast layout of the app's table, as the toast host would draw it. */
export default function ToastsSection() {
  return (
    <GallerySection title="Toasts" testID="gallery-toasts">
      {Object.entries(toastConfig).map(([type, Layout]) => (
        <Sample key={type} label={type} style={styles.centred}>
          <Layout {...paramsFor(type)} />
        </Sample>
      ))}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
