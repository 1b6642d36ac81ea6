/*
 * Compares the font entries found in the text of public/index.html with the browser's FONT_FILES,
 * order included, so changing just one of the two places fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FONT_FILES } from './fontFiles.web';

const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

test("the page preloads, registers and loads exactly the app's type faces", () => {
  const registered = [...page.matchAll(/\['([^']+)', '(\/fonts\/[^']+)'\]/g)].map(([, family, url]) => [family, url]);
  const preloaded = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(([, url]) => url);
  expect(registered).toEqual(Object.entries(FONT_FILES));
  expect(preloaded).toEqual(Object.values(FONT_FILES));
});
