import { useEffect, useMemo, useState } from 'react';

import { bundledPictureUri } from '@/platform/bundledPictures';
import { captureException } from '@/platform/errorReporting';

import type { LottieDocument, LottiePictures } from './types';

interface ImageAsset {
  id: string;
  u?: string;
  p?: string;
  e?: number;
}

/**
 * The document with each of its pictures given in `uris` (by asset id) held
 * inside it, as a player reads an embedded picture: no folder, the address or
 * data in `p`, flagged embedded. Everything else, and the document given,
 * stay as they are.
 */
export function withPictures(source: LottieDocument, uris: Readonly<Record<string, string>>): LottieDocument {
  const assets = source.assets.map((asset) => {
    const { id } = asset as ImageAsset;
    const uri = typeof id === 'string' && Object.hasOwn(uris, id) ? uris[id] : undefined;
    return uri === undefined ? asset : { ...(asset as object), u: '', p: uri, e: 1 };
  });
  return { ...source, assets };
}

const filled = new WeakMap<LottieDocument, WeakMap<LottiePictures, LottieDocument>>();

function remember(source: LottieDocument, pictures: LottiePictures, document: LottieDocument): LottieDocument {
  let byPictures = filled.get(source);
  if (!byPictures) {
    byPictures = new WeakMap();
    filled.set(source, byPictures);
  }
  byPictures.set(pictures, document);
  return document;
}

/** The document with its pictures filled in, at once when every file has been read before. */
function fillNow(source: LottieDocument, pictures: LottiePictures): LottieDocument | Promise<LottieDocument> {
  const known = filled.get(source)?.get(pictures);
  if (known) return known;
  const entries = Object.entries(pictures).map(([id, picture]) => [id, bundledPictureUri(picture)] as const);
  if (entries.every(([, uri]) => typeof uri === 'string')) {
    return remember(source, pictures, withPictures(source, Object.fromEntries(entries) as Record<string, string>));
  }
  return Promise.all(entries.map(async ([id, uri]) => [id, await uri] as const)).then((read) =>
    remember(source, pictures, withPictures(source, Object.fromEntries(read))),
  );
}

/**
 * The document a player plays: `source` itself without `pictures`, else the
 * document with its pictures filled in, or null while the files are read.
 * The same document and pictures give the same filled document every time.
 */
export function useDocumentWithPictures(source: LottieDocument, pictures: LottiePictures | undefined): LottieDocument | null {
  const now = useMemo(() => (pictures ? fillNow(source, pictures) : source), [source, pictures]);
  const [read, setRead] = useState<{ now: Promise<LottieDocument>; document: LottieDocument } | null>(null);

  useEffect(() => {
    if (!(now instanceof Promise)) return undefined;
    let current = true;
    now.then(
      (document) => {
        if (current) setRead({ now, document });
      },
      // An unreadable picture leaves the box empty, and is reported.
      (error: unknown) => captureException(error),
    );
    return () => {
      current = false;
    };
  }, [now]);

  if (!(now instanceof Promise)) return now;
  return read?.now === now ? read.document : null;
}
