import { G, Path } from 'react-native-svg';

import { CAP_HEIGHT, GLYPHS, glyphSpacing } from './glyphs';

type Props = {
  text: string;
  /** Left edge of the first glyph, in the view's units. */
  x: number;
  /** Top of the capitals, in the view's units. */
  y: number;
  capHeight: number;
  color: string;
  strokeWidth: number;
  /** Italic slant in degrees, leaning right. */
  slant?: number;
  /** A wider stroke drawn under each glyph, which outlines the letters. */
  outline?: { color: string; strokeWidth: number };
};

/** A word of the payment marks drawn from the stroke alphabet, one stroked path per glyph. */
export default function Lettering({ text, x, y, capHeight, color, strokeWidth, slant = 0, outline }: Props) {
  const scale = capHeight / CAP_HEIGHT;
  const spacing = glyphSpacing(strokeWidth / scale);
  const placed: { key: string; d: string; offset: number }[] = [];
  let offset = 0;
  Array.from(text).forEach((char, index) => {
    const glyph = GLYPHS[char];
    if (glyph && glyph.d) placed.push({ key: `${index}${char}`, d: glyph.d, offset });
    offset += (glyph?.width ?? 0) + spacing;
  });
  const transform = `translate(${x} ${y}) scale(${scale})${slant ? ` skewX(${-slant})` : ''}`;
  return (
    <G transform={transform}>
      {outline
        ? placed.map((glyph) => (
            <Path
              key={`outline-${glyph.key}`}
              d={glyph.d}
              transform={`translate(${glyph.offset} 0)`}
              stroke={outline.color}
              strokeWidth={outline.strokeWidth / scale}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))
        : null}
      {placed.map((glyph) => (
        <Path
          key={glyph.key}
          d={glyph.d}
          transform={`translate(${glyph.offset} 0)`}
          stroke={color}
          strokeWidth={strokeWidth / scale}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </G>
  );
}
