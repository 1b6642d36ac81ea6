import { useEffect, useState } from 'react';

type FontState = [loaded: boolean, error: Error | null];

/** Whether every family of `files` is already among the page's loaded fonts. */
function allLoaded(files: Record<string, string>): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });
  return Object.keys(files).every((family) => loaded.has(family));
}

/**
 * The browser's font facility: each file (a same-origin address) is added to
 * the page's fonts under its family name through the CSS Font Loading API and
 * loaded at once. The fetch is the one the page's preload link made, so a
 * preloaded file is not asked for again. Reports [loaded, error] as
 * expo-font's hook does.
 */
export function useFonts(files: Record<string, string>): FontState {
  const [state, setState] = useState<FontState>(() => [allLoaded(files), null]);

  useEffect(() => {
    // Already loaded when first drawn: the state says so from the start.
    if (allLoaded(files)) return undefined;
    let current = true;
    const loads = Object.entries(files).map(([family, url]) => {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`);
      document.fonts.add(face);
      return face.load();
    });
    Promise.all(loads).then(
      () => {
        if (current) setState([true, null]);
      },
      (error: unknown) => {
        if (current) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      current = false;
    };
  }, [files]);

  return state;
}
