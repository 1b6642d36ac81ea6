import { Asset } from 'expo-asset';

import type { BundledPicture, BundledPicturesFacility } from './bundledPictures.types';

const read = new Map<BundledPicture, string>();
const reading = new Map<BundledPicture, Promise<string>>();

/** The bytes behind a local file address, as base64. */
async function base64Of(uri: string): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const text = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`could not read ${uri}`));
    reader.readAsDataURL(blob);
  });
  // The reader's media type depends on the file's source; the bytes follow the comma.
  return text.slice(text.indexOf(',') + 1);
}

async function readPicture(picture: BundledPicture): Promise<string> {
  // The app's copy of the file (a release build copies it out of the app's resources).
  const asset = await Asset.fromModule(picture).downloadAsync();
  const uri = `data:image/png;base64,${await base64Of(asset.localUri ?? asset.uri)}`;
  read.set(picture, uri);
  return uri;
}

/**
 * The phone's pictures, read from the app's files as PNG data URIs (the form
 * the phone's Lottie player takes for a picture inside a document). Each file
 * is read once; a failed read is tried again when next asked for.
 */
export function bundledPictureUri(picture: BundledPicture): string | Promise<string> {
  const done = read.get(picture);
  if (done !== undefined) return done;
  let pending = reading.get(picture);
  if (!pending) {
    pending = readPicture(picture).finally(() => reading.delete(picture));
    reading.set(picture, pending);
  }
  return pending;
}

// Both twins implement the one contract of the facility.
void ({ bundledPictureUri } satisfies BundledPicturesFacility);
