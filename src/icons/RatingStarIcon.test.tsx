import { STAR_PATH, STAR_VIEW } from './RatingStarIcon';

type Point = [number, number];

/** Points along an elliptical arc given as SVG writes it (endpoints, radii, flags), by the standard's centre conversion. */
function arcPoints(from: Point, rx: number, ry: number, largeArc: boolean, sweep: boolean, to: Point): Point[] {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const scale = Math.max(1, Math.sqrt(dx ** 2 / rx ** 2 + dy ** 2 / ry ** 2));
  rx *= scale;
  ry *= scale;
  const root = Math.sqrt(
    Math.max(0, (rx ** 2 * ry ** 2 - rx ** 2 * dy ** 2 - ry ** 2 * dx ** 2) / (rx ** 2 * dy ** 2 + ry ** 2 * dx ** 2)),
  );
  const sign = largeArc === sweep ? -1 : 1;
  const cx = sign * root * ((rx * dy) / ry) + (x1 + x2) / 2;
  const cy = sign * root * (-(ry * dx) / rx) + (y1 + y2) / 2;
  const start = Math.atan2((y1 - cy) / ry, (x1 - cx) / rx);
  let delta = Math.atan2((y2 - cy) / ry, (x2 - cx) / rx) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  return Array.from({ length: 65 }, (_, i): Point => {
    const angle = start + (delta * i) / 64;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

/** Points along a path of absolute M, L, A and Z commands. */
function pathPoints(d: string): Point[] {
  const tokens = d.match(/[MLAZ]|-?\d*\.?\d+/g) ?? [];
  const points: Point[] = [];
  let at: Point = [0, 0];
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i++];
    const take = () => Number(tokens[i++]);
    if (command === 'M' || command === 'L') {
      at = [take(), take()];
      points.push(at);
    } else if (command === 'A') {
      const [rx, ry] = [take(), take()];
      take(); // rotation (none in the star)
      const [large, sweep] = [take() === 1, take() === 1];
      const to: Point = [take(), take()];
      points.push(...arcPoints(at, rx, ry, large, sweep, to));
      at = to;
    } else if (command !== 'Z') {
      throw new Error(`unexpected command ${command}`);
    }
  }
  return points;
}

test('the star, its rounded points included, lies whole inside its view: nothing is cut at the edge of its box', () => {
  const points = pathPoints(STAR_PATH);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...xs)).toBeLessThanOrEqual(STAR_VIEW.width);
  expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  expect(Math.max(...ys)).toBeLessThanOrEqual(STAR_VIEW.height);
  // And it fills the view: top and bottom within half a unit, the sides within one.
  expect(Math.min(...ys)).toBeLessThan(0.5);
  expect(Math.max(...ys)).toBeGreaterThan(STAR_VIEW.height - 0.5);
  expect(Math.min(...xs)).toBeLessThan(1);
  expect(Math.max(...xs)).toBeGreaterThan(STAR_VIEW.width - 1);
});

test('the outline sampler sees a point that leaves the view', () => {
  // The rounded top of a point that pokes above the view, as the star once did.
  const ys = pathPoints('M14.05 -0.43A1.6 1.6 0 0 1 16.95 -0.43L15.5 5Z').map(([, y]) => y);
  expect(Math.min(...ys)).toBeLessThan(-1);
});
