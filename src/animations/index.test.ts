/*
 * Checks that each listed document is consistent in itself, then runs the generator script in
 * check mode against the committed files. The structural checks go through the parsed model, once
 * for the main layers and once for each asset that has layers of its own.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { type Layer, readDocument } from '../../test-utils/lottieModel';

import * as animations from './index';
import type { LottieDocument } from './types';

const ROOT = join(__dirname, '..', '..');

const documents: [string, LottieDocument][] = [
  ['LoadingLoopAnimation', animations.LoadingLoopAnimation],
  ['Gamification', animations.Gamification],
  ['Anim_NotifCelularWalkthrough', animations.Anim_NotifCelularWalkthrough],
  ['LogoSpinnerAnimation', animations.LogoSpinnerAnimation],
  ['SkeletonLoadingAnimation', animations.SkeletonLoadingAnimation],
];

/**
 * Layer numbers and parents are looked up within the one list given, while `refId` is looked up
 * among the asset ids of the whole document.
 */
function checkLayers(layers: Layer[], assetIds: string[]) {
  const indexes = layers.map((l) => l.ind);
  // A repeated number makes the set smaller than the list: 1, 2, 2 gives 2 against 3.
  expect(new Set(indexes).size).toBe(indexes.length);
  for (const layer of layers) {
    expect(layer.op).toBeGreaterThan(layer.ip);
    if (layer.parent !== undefined) expect(indexes).toContain(layer.parent);
    if (layer.refId !== undefined) expect(assetIds).toContain(layer.refId);
  }
}

describe('the animation documents', () => {
  test.each(documents)('%s holds together: unique layer numbers, parents and references that exist', (_, source) => {
    const doc = readDocument(source);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.fr).toBeGreaterThan(0);
    const ids = doc.assets.map((a) => a.id);
    checkLayers(doc.layers, ids);
    for (const asset of doc.assets) if (asset.layers) checkLayers(asset.layers, ids);
  });

  test('the committed files are what the generator writes', () => {
    const run = spawnSync(process.execPath, [join(ROOT, 'scripts', 'animations', 'generate.mjs'), '--check'], {
      encoding: 'utf8',
    });
    // Compared before the exit status, so a failing run shows the script's own message.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});
