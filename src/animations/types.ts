import type { StyleProp, ViewStyle } from 'react-native';

import type { BundledPicture } from '@/platform/bundledPictures.types';

/**
 * The picture files a document's image assets name, by asset id: they ship
 * with the app beside the document and are filled into it when it is played.
 */
export type LottiePictures = Readonly<Record<string, BundledPicture>>;

/**
 * An animation document in the Lottie format, parsed: the header fields every
 * player needs, the rest carried as the exporter wrote it.
 */
export interface LottieDocument {
  /** Format version of the exporter that wrote it. */
  v: string;
  /** Frames per second. */
  fr: number;
  /** First frame. */
  ip: number;
  /** End frame (one pass runs from ip up to op). */
  op: number;
  /** Canvas width and height. */
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface LottiePlayerProps {
  /** The document itself (not a file name or a URL). */
  source: LottieDocument;
  /**
   * The files of the document's pictures, by asset id, when they are not
   * inside it: the player fills them into its copy of the document and plays
   * it once they are read (the box is drawn empty until then).
   */
  pictures?: LottiePictures;
  style?: StyleProp<ViewStyle>;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Starts playing when drawn (default true). */
  autoPlay?: boolean;
  /** Repeats for as long as it is shown (default true). */
  loop?: boolean;
  /** Playback rate, 1 being the document's own frame rate (default 1). */
  speed?: number;
  /**
   * How the canvas fills the box: "contain" (default) fits it whole, aspect
   * ratio kept and centred; "cover" fills the box, cropping what overflows.
   */
  resizeMode?: 'contain' | 'cover';
  testID?: string;
}
