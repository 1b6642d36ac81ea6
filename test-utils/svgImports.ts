import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/**
 * The names the app's sources and the star rating widget import from
 * react-native-svg as values (`default` for the default import); type-only
 * imports are left out.
 */
export function svgNamesImported(): Set<string> {
  const files = [
    ...readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => join(ROOT, 'src', file)),
    join(ROOT, 'node_modules/react-native-star-rating-widget/src/StarIcon.tsx'),
    join(ROOT, 'node_modules/react-native-star-rating-widget/lib/module/StarIcon.js'),
  ];
  const imported = new Set<string>();
  for (const file of files) {
    for (const [, defaultName, named = ''] of readFileSync(file, 'utf8').matchAll(
      /import (?!type )(\w+)?,?\s*(?:\{([^}]*)\})? from 'react-native-svg'/g,
    )) {
      if (defaultName) imported.add('default');
      for (const name of named.split(',')) if (name.trim() && !name.trim().startsWith('type ')) imported.add(name.trim());
    }
  }
  return imported;
}
