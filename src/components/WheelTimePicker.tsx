import { useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZE, FontFamily, RADIUS } from '@/constants';

import Typography from './Typography';

export type WheelTimePickerProps = {
  /** The time shown; only its hour and minute count. */
  value: Date;
  /** Called with a copy of `value` at the newly chosen hour and minute. */
  onChange: (time: Date) => void;
  /** The minutes offered, in steps of this many (5 unless given). */
  minuteInterval?: number;
  textColor?: string;
  testID?: string;
};

const ITEM_HEIGHT = 36;
const VISIBLE_ITEMS = 5;
/** Rows of room above the first and below the last item, so that each can reach the middle. */
const PADDING = ((VISIBLE_ITEMS - 1) / 2) * ITEM_HEIGHT;
/** How long a scroll must rest before the middle row is taken (browsers tell no end of a scroll). */
const SCROLL_REST_MS = 150;

type Item<T> = { key: string; label: string; value: T };

type ColumnProps<T> = {
  items: Item<T>[];
  selected: T;
  onSelect: (value: T) => void;
  width: number;
  textColor: string;
  /** The wheel's test id: the column is `<id>-<name>s`, each item `<id>-<name>-<label>`. */
  wheelTestID?: string;
  name: string;
  accessibilityLabel: string;
};

/** One wheel: a column scrolled so that the chosen item sits in the middle row; touching an item or scrolling to it chooses it. */
function Column<T>({ items, selected, onSelect, width, textColor, wheelTestID, name, accessibilityLabel }: ColumnProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: false });
  }, [index]);
  useEffect(
    () => () => {
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  const takeMiddle = (offset: number) => {
    const middle = items[Math.min(items.length - 1, Math.max(0, Math.round(offset / ITEM_HEIGHT)))];
    if (middle && middle.value !== selected) onSelect(middle.value);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => takeMiddle(offset), SCROLL_REST_MS);
  };

  return (
    <View style={[styles.column, { width }]} accessibilityLabel={accessibilityLabel} testID={wheelTestID && `${wheelTestID}-${name}s`}>
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: index * ITEM_HEIGHT }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={styles.columnContent}
      >
        {items.map((item) => {
          const isSelected = item.value === selected;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="button"
              aria-selected={isSelected}
              accessibilityLabel={`${accessibilityLabel} ${item.label}`}
              onPress={() => onSelect(item.value)}
              style={styles.item}
              testID={wheelTestID && `${wheelTestID}-${name}-${item.key}`}
            >
              <Typography
                size={isSelected ? FONT_SIZE.wheelSelected : FONT_SIZE.xl}
                font={isSelected ? FontFamily.Medium : FontFamily.Regular}
                color={isSelected ? textColor : COLORS.graphite[400]}
              >
                {item.label}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/**
 * A time-of-day wheel drawn with the app's own views, as the phone's spinner
 * looks: hours 1 to 12, minutes in steps and AM or PM, the chosen row in the
 * middle band.
 */
export default function WheelTimePicker({
  value,
  onChange,
  minuteInterval = 5,
  textColor = COLORS.graphite[900],
  testID,
}: WheelTimePickerProps) {
  const hour = value.getHours();
  const minute = value.getMinutes();
  const period: 'AM' | 'PM' = hour < 12 ? 'AM' : 'PM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;

  const hours = useMemo<Item<number>[]>(
    () => Array.from({ length: 12 }, (_, i) => i + 1).map((h) => ({ key: String(h), label: String(h), value: h })),
    [],
  );
  const minutes = useMemo<Item<number>[]>(() => {
    const steps = Array.from({ length: Math.ceil(60 / minuteInterval) }, (_, i) => i * minuteInterval);
    // A time off the steps is shown as it is, in its place among them.
    const all = steps.includes(minute) ? steps : [...steps, minute].sort((a, b) => a - b);
    return all.map((m) => ({ key: pad2(m), label: pad2(m), value: m }));
  }, [minuteInterval, minute]);
  const periods = useMemo<Item<'AM' | 'PM'>[]>(
    () => [
      { key: 'AM', label: 'AM', value: 'AM' },
      { key: 'PM', label: 'PM', value: 'PM' },
    ],
    [],
  );

  const emit = (nextHour: number, nextMinute: number) => {
    const next = new Date(value);
    next.setHours(nextHour, nextMinute, 0, 0);
    onChange(next);
  };

  return (
    <View style={styles.wheel} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <Column
        items={hours}
        selected={hour12}
        onSelect={(h) => emit((h % 12) + (period === 'PM' ? 12 : 0), minute)}
        width={64}
        textColor={textColor}
        accessibilityLabel="Hour"
        name="hour"
        wheelTestID={testID}
      />
      <Column
        items={minutes}
        selected={minute}
        onSelect={(m) => emit(hour, m)}
        width={64}
        textColor={textColor}
        accessibilityLabel="Minute"
        name="minute"
        wheelTestID={testID}
      />
      <Column
        items={periods}
        selected={period}
        onSelect={(p) => emit((hour % 12) + (p === 'PM' ? 12 : 0), minute)}
        width={64}
        textColor={textColor}
        accessibilityLabel="AM or PM"
        name="period"
        wheelTestID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: ITEM_HEIGHT * VISIBLE_ITEMS,
    alignSelf: 'stretch',
  },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: PADDING,
    height: ITEM_HEIGHT,
    borderRadius: RADIUS.md,
    backgroundColor: COLORS.graphite[50],
  },
  column: { height: ITEM_HEIGHT * VISIBLE_ITEMS },
  columnContent: { paddingVertical: PADDING },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
