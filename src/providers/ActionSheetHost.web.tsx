import type { ActionSheetOptions, ActionSheetProps } from '@expo/react-native-action-sheet';
import type CustomActionSheet from '@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet';
import { Provider } from '@expo/react-native-action-sheet/lib/module/context';
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/components/lazyComponent';

type Sheet = typeof CustomActionSheet;
type Request = [ActionSheetOptions, (index?: number) => void | Promise<void>];

const loadSheet = loadOnce<Sheet>(() =>
  import('@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet').then((module) => module.default),
);

/** Puts a sheet up, with the app hidden from assistive technology under it. */
function present(sheet: InstanceType<Sheet>, [options, onSelect]: Request, setShown: (shown: boolean) => void) {
  setShown(true);
  sheet.showActionSheetWithOptions(options, onSelect);
}

/**
 * The host of the app's action sheets in the browser. It gives the library's
 * context as the library's provider does, and draws the app as the library's
 * own sheet does (hidden from assistive technology while a sheet is up), but
 * the sheet's code loads when a sheet is first asked for, drawn over the app.
 * A load that fails leaves that sheet unshown; the next one asks again. A
 * sheet is up until its choice is reported: the app's sheets each have a
 * cancel button, which the library reports as a choice too.
 */
export default function ActionSheetHost({ children }: { children: ReactElement }) {
  const sheet = useRef<InstanceType<Sheet>>(null);
  const waiting = useRef<Request | null>(null);
  const [loaded, setLoaded] = useState<{ Sheet: Sheet } | null>(null);
  const [shown, setShown] = useState(false);
  const context = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions(options, callback) {
        const request: Request = [
          options,
          (index) => {
            setShown(false);
            return callback(index);
          },
        ];
        if (sheet.current) {
          present(sheet.current, request, setShown);
          return;
        }
        waiting.current = request;
        loadSheet().then(
          (Loaded) => setLoaded({ Sheet: Loaded }),
          () => {
            waiting.current = null;
          },
        );
      },
    }),
    [],
  );
  useEffect(() => {
    const request = waiting.current;
    if (!loaded || !request || !sheet.current) return;
    waiting.current = null;
    present(sheet.current, request, setShown);
  }, [loaded]);
  return (
    <Provider value={context}>
      <View style={styles.fill}>
        <View style={styles.fill} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {loaded ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {/* Between sheets its box takes no touch: the app's under it. */}
            <loaded.Sheet ref={sheet} useNativeDriver={false} pointerEvents={shown ? 'box-none' : 'none'}>
              <View pointerEvents="none" />
            </loaded.Sheet>
          </View>
        ) : null}
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
