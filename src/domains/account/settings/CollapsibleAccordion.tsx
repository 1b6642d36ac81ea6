import { useState } from 'react';
import { View } from 'react-native';

import type { FaqEntry } from '@/constants/faq';

import CollapsibleItem from './CollapsibleItem';

export type CollapsibleAccordionProps = { data: readonly FaqEntry[] };

/** The open entry after a press on `pressed`: pressing the open one closes it, any other opens instead. */
export function nextOpenIndex(open: number | null, pressed: number): number | null {
  return open === pressed ? null : pressed;
}

/** A list of questions of which at most one shows its answer; all start closed. */
export default function CollapsibleAccordion({ data }: CollapsibleAccordionProps) {
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View testID="faq-accordion">
      {data.map((entry, index) => (
        <CollapsibleItem
          key={entry.title}
          title={entry.title}
          description={entry.description}
          isActive={openIndex === index}
          onPress={() => setOpenIndex((open) => nextOpenIndex(open, index))}
          testID={`faq-item-${index}`}
        />
      ))}
    </View>
  );
}
