import ENV from '@/config/env';

const STANDARD_TRANSFORMATION = 'q_60/w_400/f_auto/';
const HIGH_RESOLUTION_TRANSFORMATION = 'q_100/w_1080/f_auto/';
const UPLOAD_SEGMENT = 'upload/';

/**
 * URL of a stored image: the configured image base joined with the path, with
 * the delivery transformation placed right after the first "upload/".
 * Absent or empty paths have no URL.
 */
// Named like a hook for its callers, but a plain function.
export function useCloudinaryImage(path: string | null | undefined, highResolution = false): string | null {
  if (!path) {
    return null;
  }
  const joined = `${ENV.CLOUDINARY_URL}${path}`;
  const at = joined.indexOf(UPLOAD_SEGMENT);
  if (at < 0) {
    return joined;
  }
  const cut = at + UPLOAD_SEGMENT.length;
  const transformation = highResolution ? HIGH_RESOLUTION_TRANSFORMATION : STANDARD_TRANSFORMATION;
  return `${joined.slice(0, cut)}${transformation}${joined.slice(cut)}`;
}
