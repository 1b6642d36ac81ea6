/*
 * Renders the icons and checks the props of the drawn SVG elements, not pixels. The first suite
 * runs one contract test over each registry entry and compares the registry with the folder and
 * the index, so a new icon is covered once it is registered. The later suites pin what a
 * descriptor cannot express: props of single icons, null sides, unique definition ids and the
 * truck's bitmap. Most tests go through `draw`, which collects colours with `coloursOf`, which in
 * turn walks the tree with `elementsOf`.
 */
import { render } from '@testing-library/react-native';
import { createHash } from 'crypto';
import * as fs from 'fs';
import * as path from 'path';
import type { ComponentType, ReactElement } from 'react';
import * as svgElements from 'react-native-svg';
import Svg from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { decodePng } from '../../test-utils/png';

import AddButtonIcon from './AddButtonIcon';
import DeliveryTruckIcon from './DeliveryTruckIcon';
import EmptyHeartIcon from './EmptyHeartIcon';
import FaqPlusMinus from './FaqPlusMinus';
import * as iconModule from './index';
import InfoCircleFilledIcon from './InfoCircleFilledIcon';
import RatingStarIcon from './RatingStarIcon';
import { ALL_ICONS, type IconDescriptor, type IconName } from './registry';
import SubtractButtonIcon from './SubtractButtonIcon';
import WarningIcon from './WarningIcon';

/** A colour no picture uses, to see where a passed colour lands. */
const PROBE = '#A1B2C3';
/**
 * Only these props are searched for colours; one passed under another prop name would go unnoticed
 * by the colour checks.
 */
const COLOUR_PROPS = ['fill', 'stroke', 'stopColor', 'floodColor', 'color'] as const;

/**
 * Holds the library's exports themselves, so a node is matched by the identity of its type and not
 * by a display name.
 */
const SVG_ELEMENTS = new Set<unknown>(Object.values(svgElements));

/** The drawn elements (paths, gradients, filters...) under a rendered tree, without the icon components themselves. */
function elementsOf(root: ReactTestInstance): ReactTestInstance[] {
  // The search visits a parent before its children and siblings in order, and it includes `root`
  // itself. The tests on strokes and gradient stops rely on that order being the drawing order.
  return root.findAll((node) => SVG_ELEMENTS.has(node.type));
}

/** Every colour written into the drawn elements' props, lower-cased (references to gradients left out). */
function coloursOf(root: ReactTestInstance): string[] {
  // Order and duplicates are kept, so two lists can be compared shape by shape. Values that are
  // missing or not strings drop out, while `fill="none"` stays in the list as 'none'.
  return elementsOf(root)
    .flatMap((node) => COLOUR_PROPS.map((key) => node.props[key] as unknown))
    .filter((value): value is string => typeof value === 'string' && !value.startsWith('url('))
    .map((value) => value.toLowerCase());
}

/**
 * Works for a single picture only: the lookup of Svg throws unless exactly one is found, so the
 * test with two copies calls `render` itself.
 */
function draw(element: ReactElement) {
  const screen = render(element);
  const root = screen.UNSAFE_getByType(Svg);
  return { root, colours: coloursOf(screen.UNSAFE_root), all: screen.UNSAFE_root };
}

/** Props for a drawing of the given size, in whatever form the icon takes it. */
function sizeProps(descriptor: IconDescriptor, width: number, height: number) {
  // With 31 and 27 a `size` icon gets only 31, and the height is dropped.
  return descriptor.sizing === 'size' ? { size: width } : { width, height };
}

/**
 * Each row pairs a name, which fills the `%s` of the test title, with its descriptor; sorting
 * keeps the order of the tests independent of the registry's.
 */
const TABLE = (Object.keys(ALL_ICONS) as IconName[]).sort().map((name) => [name, ALL_ICONS[name]] as const);

describe('every icon of the registry', () => {
  test.each(TABLE)('%s follows its contract', (_name, descriptor) => {
    // The cast widens the props so that the same variable can take `size`, `color` or no props at
    // all, whatever the icon declares.
    const Icon = descriptor.component as ComponentType<Record<string, unknown>>;
    const [viewWidth, viewHeight] = descriptor.viewBox;

    // Without props: its own view box, its default size, its default colour.
    const plain = draw(<Icon />);
    expect(plain.root.props.viewBox).toBe(`0 0 ${viewWidth} ${viewHeight}`);
    // For TagsIcon both sides are undefined here, and the Svg must receive them as undefined too.
    expect([plain.root.props.width, plain.root.props.height]).toEqual([descriptor.width, descriptor.height]);
    // An entry whose colour is null skips this check. The others need the colour to appear
    // somewhere; further colours beside it are allowed.
    if (descriptor.defaultColor) expect(plain.colours).toContain(descriptor.defaultColor.toLowerCase());

    // A size: used where the icon reads one, ignored where it always fills its box.
    const sized = draw(<Icon {...sizeProps(descriptor, 31, 27)} />);
    // The two sides differ on purpose: an icon that swapped them or used one for both would fail
    // with 31 and 27.
    const expected = descriptor.sizing === 'fill' ? ['100%', '100%'] : descriptor.sizing === 'size' ? [31, 31] : [31, 27];
    expect([sized.root.props.width, sized.root.props.height]).toEqual(expected);

    // One side alone keeps the other side's default.
    if (descriptor.sizing === 'props') {
      // TagsIcon, which has no defaults, must give 14 and undefined here.
      const oneSide = draw(<Icon width={14} />);
      expect([oneSide.root.props.width, oneSide.root.props.height]).toEqual([14, descriptor.height]);
    }

    // A colour reaches every coloured shape, or changes nothing where the colours are fixed.
    const tinted = draw(<Icon color={PROBE} />);
    if (descriptor.takesColor) {
      expect(tinted.colours).toContain(PROBE.toLowerCase());
      // Finding the probe once is not enough. The default must be gone as well, which catches a
      // shape that still uses it while its neighbours take the passed colour.
      expect(tinted.colours).not.toContain(descriptor.defaultColor?.toLowerCase());
    } else {
      expect(tinted.colours).not.toContain(PROBE.toLowerCase());
      // Compares the whole list in order, so a fixed-colour icon may not change even one shape
      // when it is handed a colour.
      expect(tinted.colours).toEqual(plain.colours);
    }
  });

  test('lists every icon module of the folder, and the index exports each of them', () => {
    // These .tsx modules are building blocks and not icons. Another such helper in the folder has
    // to be added here, or the comparison with the registry fails.
    const helpers = new Set(['Lettering', 'DropShadow']);
    const modules = fs
      .readdirSync(__dirname)
      .filter((file) => file.endsWith('.tsx') && !file.endsWith('.test.tsx'))
      .map((file) => path.basename(file, '.tsx'))
      .filter((name) => !helpers.has(name))
      .sort();
    // Fails both ways: for a file without an entry and for an entry without a file. Registry keys
    // therefore have to equal the file names exactly.
    expect(Object.keys(ALL_ICONS).sort()).toEqual(modules);
    const exported = iconModule as unknown as Record<string, unknown>;
    // `toBe` asks for the very same component, so a wrapper exported under the right name would
    // not pass.
    for (const name of modules) expect(exported[name]).toBe(ALL_ICONS[name as IconName].component);
  });
});

describe('icons with props of their own', () => {
  // The registry describes only the state drawn without props, the closed plus; the open minus has
  // a flatter view box, 14 by 2, and its own colour. Width is left out, so it stays at its default
  // of 16.
  test.each([
    ['plus when closed', {}, '0 0 14 14', '#3b3d3c'],
    ['plus when open is false', { open: false }, '0 0 14 14', '#3b3d3c'],
    ['minus when open', { open: true }, '0 0 14 2', '#5b55ff'],
  ])('FaqPlusMinus draws the %s', (_case, props, viewBox, colour) => {
    const { root, colours } = draw(<FaqPlusMinus {...props} color={PROBE} height={14} />);
    expect(root.props.viewBox).toBe(viewBox);
    expect([root.props.width, root.props.height]).toEqual([16, 14]);
    expect(colours).toContain(colour);
    expect(colours).not.toContain(PROBE.toLowerCase());
  });

  test.each([
    ['AddButtonIcon', AddButtonIcon, undefined, '#5b55ff', '#a6a3ff'],
    ['AddButtonIcon', AddButtonIcon, false, '#5b55ff', '#a6a3ff'],
    ['AddButtonIcon', AddButtonIcon, true, '#a6a3ff', '#f1f1ff'],
    ['SubtractButtonIcon', SubtractButtonIcon, undefined, '#5b55ff', '#a6a3ff'],
    ['SubtractButtonIcon', SubtractButtonIcon, true, '#a6a3ff', '#f1f1ff'],
  ])('%s with disabled %s strokes the sign in %s and the frame in %s', (name, Button, disabled, sign, frame) => {
    const screen = render(<Button disabled={disabled} />);
    // Shapes without a stroke are skipped, so the minus's white square does not count as the first
    // stroke.
    const strokes = elementsOf(screen.UNSAFE_root)
      .filter((node) => typeof node.props.stroke === 'string')
      .map((node) => String(node.props.stroke).toLowerCase());
    // The sign first, the frame drawn last over it.
    expect([strokes[0], strokes[strokes.length - 1]]).toEqual([sign, frame]);
    // Only the minus sits on a white square; the plus's frame is open.
    expect(coloursOf(screen.UNSAFE_root).includes('white')).toBe(name === 'SubtractButtonIcon');
  });

  // The third row passes a `type` the icon does not know, which has to fall back to the grey of an
  // empty star.
  test.each([
    ['full', '#febb00'],
    ['empty', '#eaecec'],
    ['anything else', '#eaecec'],
  ])('RatingStarIcon "%s" is filled %s whatever colour it is handed', (type, fill) => {
    const { root, colours } = draw(<RatingStarIcon type={type} size={32} color={PROBE} />);
    expect([root.props.width, root.props.height]).toEqual([32, 32]);
    expect(colours).toContain(fill);
    expect(colours).not.toContain(PROBE.toLowerCase());
  });

  test('RatingStarIcon "half" is gold on the left half and grey on the right, with a sharp edge', () => {
    const screen = render(<RatingStarIcon type="half" size={20} />);
    // Two stops at the same offset switch colour at once; different offsets would blend gold into
    // grey. Their order matters too, since the first one colours the left side.
    const stops = elementsOf(screen.UNSAFE_root)
      .filter((node) => node.props.stopColor !== undefined)
      .map((node) => [String(node.props.offset), String(node.props.stopColor).toLowerCase()]);
    expect(stops).toEqual([
      ['0.5', '#febb00'],
      ['0.5', '#eaecec'],
    ]);
  });

  test('EmptyHeartIcon fills tile and heart with bg and strokes the outline with heart', () => {
    const defaults = draw(<EmptyHeartIcon />);
    expect(defaults.colours).toEqual(expect.arrayContaining(['#ffffff', '#545655']));
    const pressed = draw(<EmptyHeartIcon bg="#3B3D3C" heart="white" />);
    expect(pressed.colours).toEqual(expect.arrayContaining(['#3b3d3c', 'white']));
    expect(pressed.colours).not.toContain('#545655');
  });

  test.each([
    ['no colour', undefined, '#5997de'],
    ['an empty colour', '', '#5997de'],
    ['a colour', '#16A951', '#16a951'],
  ])('InfoCircleFilledIcon with %s fills in %s', (_case, color, fill) => {
    expect(draw(<InfoCircleFilledIcon color={color} width={22} height={22} />).colours).toContain(fill);
  });

  test('WarningIcon keeps strokes 2 wide when a text field hands it strokeWidth 4', () => {
    const screen = render(<WarningIcon strokeWidth={4} />);
    // The set reduces equal widths to one value, and it would be empty, and so unequal to {2}, if
    // no stroke were found.
    const widths = elementsOf(screen.UNSAFE_root)
      .filter((node) => node.props.strokeWidth !== undefined)
      .map((node) => node.props.strokeWidth as unknown);
    expect(new Set(widths)).toEqual(new Set([2]));
  });
});

describe('illustrations', () => {
  // Chosen by `kind`, so a new entry marked as an illustration gets both table tests below without
  // further work.
  const illustrations = TABLE.filter(([, descriptor]) => descriptor.kind === 'illustration');

  // A default parameter replaces undefined but lets null through, so an illustration needs its own
  // handling of null. FilterEmptyIcon, for example, must come out 90 by 83.
  test.each(illustrations)('%s treats a null side as a missing one', (_name, descriptor) => {
    const Icon = descriptor.component as ComponentType<Record<string, unknown>>;
    const { root } = draw(<Icon width={90} height={null} />);
    expect([root.props.width, root.props.height]).toEqual([90, descriptor.height]);
  });

  test.each(illustrations)(
    '%s gives each copy its own definition ids, so two copies on one web page never share them',
    (_name, descriptor) => {
      const Icon = descriptor.component as ComponentType<Record<string, unknown>>;
      const screen = render(
        <>
          <Icon />
          <Icon />
        </>,
      );
      // Both copies are in one tree, so the list holds the ids of both, and a repeat within one
      // copy or between the two makes the set smaller than the list.
      const ids = elementsOf(screen.UNSAFE_root)
        .filter((node) => typeof node.props.id === 'string')
        .map((node) => node.props.id as string);
      // Without this an illustration that defines no ids would pass the checks below with nothing
      // tested.
      expect(ids.length).toBeGreaterThan(0);
      expect(new Set(ids).size).toBe(ids.length);
      // The ids are placed inside `url(#...)` references, so they are held to characters that need
      // no escaping there.
      for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    },
  );

  test("DeliveryTruckIcon draws the platform's picture over its rectangle through a pattern", () => {
    const screen = render(<DeliveryTruckIcon width={160} height={118.52} />);
    const elements = elementsOf(screen.UNSAFE_root);
    // Elements are picked by their exact numbers: 1350 finds the image, and 118.519 below finds
    // the rectangle rather than the Svg, whose height is the 118.52 passed in.
    const image = elements.find((node) => node.props.width === 1350)!;
    // On the phone, the app's own file.
    expect(image.props.href).toBe(require('@/assets/img/delivery-truck.png'));
    expect([image.props.width, image.props.height]).toEqual([1350, 1000]);

    const rect = elements.find((node) => node.props.height === 118.519)!;
    // Follows the references as a renderer would: the rectangle's fill names the pattern, and the
    // element inside the pattern names the image. A broken link anywhere would leave the rectangle
    // unpainted.
    const patternId = /^url\(#(.+)\)$/.exec(rect.props.fill as string)?.[1];
    const pattern = elements.find((node) => node.props.id === patternId)!;
    expect(pattern.props.patternContentUnits).toBe('objectBoundingBox');
    const use = elementsOf(pattern).find((node) => typeof node.props.href === 'string')!;
    expect(use.props.href).toBe(`#${image.props.id as string}`);
  });

  test("DeliveryTruckIcon's picture is one 1350 by 1000 RGBA PNG, the phone's file and the browser's data URL alike", () => {
    const file = fs.readFileSync(path.join(__dirname, '../assets/img/delivery-truck.png'));
    // Asks for the browser's module by its full name, so both platforms' copies can be compared
    // byte for byte in one run.
    const { DELIVERY_TRUCK_PICTURE } = jest.requireActual<{ DELIVERY_TRUCK_PICTURE: string }>('./deliveryTruckPicture.web');
    expect(DELIVERY_TRUCK_PICTURE.startsWith('data:image/png;base64,')).toBe(true);
    expect(Buffer.from(DELIVERY_TRUCK_PICTURE.slice('data:image/png;base64,'.length), 'base64')).toEqual(file);

    expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(file.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // The header's fields start after the 8-byte signature, a 4-byte length and the 4-byte type,
    // hence offset 16 for the width and 20 for the height. Bytes 24 and 25 are the bit depth and
    // the colour type, 6 meaning RGBA.
    expect([file.readUInt32BE(16), file.readUInt32BE(20), file[24], file[25]]).toEqual([1350, 1000, 8, 6]);
    // The closing chunk ends with a 4-byte checksum, so its type name sits in the four bytes
    // before that.
    expect(file.subarray(file.length - 8, file.length - 4).toString('ascii')).toBe('IEND');
    const picture = decodePng(file);
    expect([picture.width, picture.height]).toEqual([1350, 1000]);
    // SHA-256 of the RGBA pixels scripts/icons/generate-truck.mjs paints: a repacked picture must decode to the same image.
    expect(createHash('sha256').update(picture.rgba).digest('hex')).toBe(
      'cf02727e1cd8de72114665741b45bfb9d785608ce5c3216a9d46e9aeb810e9cb',
    );
  });
});
