// The image-delivery stand-in: the sample data's pictures at the URLs the app
// builds, the media base "/image/upload/v1/" with a delivery transformation
// after "upload/", such as
//   /image/upload/q_60/w_400/f_auto/v1/tolvi/products/harvest-grain-bowl
// Each stored path has two files in backend/pictures (made by
// scripts/make-sample-pictures.mjs): <path>.w400.webp and <path>.w1080.webp.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendText } from './http.js';

export const PICTURES_PREFIX = '/image/upload/';
export const PICTURE_DIR = resolve(fileURLToPath(import.meta.url), '../../pictures');
/** The widths made ahead; a request gets the smallest that is at least as wide as it asks. */
export const PICTURE_WIDTHS = [400, 1080] as const;

/** One transformation step ("q_60", "w_400", "f_auto", "c_fill"): a letter code, an underscore and a value. */
const STEP = /^[a-z]{1,3}_[A-Za-z0-9.:_-]+$/;
/** The version segment of the base. */
const VERSION = /^v\d+$/;
/** A stored path: folders and a name of lower-case letters, digits and hyphens. */
const STORED_PATH = /^[a-z0-9][a-z0-9-]*(\/[a-z0-9][a-z0-9-]*)*$/;

export type PictureRequest = { path: string; width: number };

/**
 * What a picture URL's path asks for: the stored path and the width of the
 * file that answers it. Null for anything else (no version segment, an
 * unknown step, a stored path outside the pictures' folder).
 */
export function parsePictureUrl(urlPath: string): PictureRequest | null {
  if (!urlPath.startsWith(PICTURES_PREFIX)) return null;
  const segments = urlPath.slice(PICTURES_PREFIX.length).split('/');
  const version = segments.findIndex((segment) => VERSION.test(segment));
  if (version < 0) return null;
  const steps = segments.slice(0, version);
  if (!steps.every((step) => STEP.test(step))) return null;
  const path = segments.slice(version + 1).join('/');
  if (!STORED_PATH.test(path)) return null;
  const asked = steps.find((step) => step.startsWith('w_'));
  const wanted = asked ? Number(asked.slice(2)) : Infinity;
  const width = PICTURE_WIDTHS.find((made) => made >= wanted) ?? PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
  return { path, width };
}

export function pictureFile(request: PictureRequest): string {
  return join(PICTURE_DIR, `${request.path}.w${request.width}.webp`);
}

/** Answers GET and HEAD of a picture URL; 404 for a picture that does not exist. */
export async function servePicture(req: IncomingMessage, res: ServerResponse, urlPath: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const request = parsePictureUrl(urlPath);
  const body = request ? await readFile(pictureFile(request)).catch(() => null) : null;
  if (!body) {
    sendText(res, 404, 'Not found');
    return;
  }
  res.writeHead(200, {
    'content-type': 'image/webp',
    'content-length': body.length,
    'cache-control': 'public, max-age=31536000, immutable',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
