/**
 * A picture file that ships with the app, as `require('./picture.png')` gives
 * it: an asset number on the phone, its address in the web build.
 */
export type BundledPicture = number | { uri: string; width: number; height: number };

/** The pictures that ship with the app, read when they are drawn. */
export interface BundledPicturesFacility {
  /**
   * The picture as an address every drawing engine of the platform reads:
   * on the phone a PNG data URI of the file's bytes (read from the app's own
   * files, never from the network; the first read of a file is asynchronous,
   * later ones give the text at once), in the browser the file's address.
   */
  bundledPictureUri(picture: BundledPicture): string | Promise<string>;
}
