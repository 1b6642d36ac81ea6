import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, PanResponder, StyleSheet, View } from 'react-native';

import Typography from '@/components/Typography';
import { COLORS, FontFamily, SPACING, TEXT_STYLE } from '@/constants';

import { ONBOARDING_SLIDES, type OnboardingSlide } from './onboardingSlides';
import PaginationItem from './PaginationItem';

/** Time between automatic slide changes. */
export const AUTO_PLAY_INTERVAL_MS = 3000;
/** How long one slide change takes. */
export const SLIDE_CHANGE_MS = 1500;
const SWIPE_SETTLE_MS = 300;
/** Size of the current slide, and of its neighbours, against the carousel's width. */
const PARALLAX_SCALE = 0.9;
const PARALLAX_ADJACENT_SCALE = PARALLAX_SCALE * PARALLAX_SCALE;
/** How far neighbouring slides are drawn in towards the current one. */
const PARALLAX_OFFSET = 0.5;
/** A swipe over this share of the width, or this fast, moves to the next slide. */
const SWIPE_SHARE = 0.2;
const SWIPE_VELOCITY = 0.5;

const wrap = (value: number, length: number) => ((value % length) + length) % length;

export type OnboardingCarouselProps = {
  width: number;
  height: number;
  /** Height of each slide's picture. */
  pictureHeight: number;
  slides?: readonly OnboardingSlide[];
};

/**
 * The carousel's moving parts, made once per carousel: the position in slides
 * (any real number, read modulo the slide count), the automatic step and the
 * swipe handling.
 */
function createCarouselDriver(count: number) {
  const position = new Animated.Value(0);
  let current = 0;
  let dragStart = 0;
  let lastTouch = 0;
  let width = 1;
  position.addListener(({ value }) => {
    current = value;
  });

  const settle = (target: number, duration: number) => {
    Animated.timing(position, { toValue: target, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(
      ({ finished }) => {
        // Back into 0..count once the slide has arrived: the same picture.
        if (finished && wrap(target, count) !== target) position.setValue(wrap(target, count));
      },
    );
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderGrant: () => {
      lastTouch = Date.now();
      position.stopAnimation((value) => {
        dragStart = value;
      });
    },
    onPanResponderMove: (_, { dx }) => {
      lastTouch = Date.now();
      position.setValue(dragStart - dx / width);
    },
    onPanResponderRelease: (_, { dx, vx }) => {
      lastTouch = Date.now();
      const forward = dx < -width * SWIPE_SHARE || vx < -SWIPE_VELOCITY;
      const backward = dx > width * SWIPE_SHARE || vx > SWIPE_VELOCITY;
      settle(Math.round(dragStart) + (forward ? 1 : backward ? -1 : 0), SWIPE_SETTLE_MS);
    },
    onPanResponderTerminate: () => settle(Math.round(dragStart), SWIPE_SETTLE_MS),
  });

  return {
    position,
    responder,
    setWidth(next: number) {
      width = Math.max(next, 1);
    },
    /** The automatic step to the next slide; skipped for a while after a swipe. */
    advance() {
      if (Date.now() - lastTouch < AUTO_PLAY_INTERVAL_MS) return;
      settle(Math.round(current) + 1, SLIDE_CHANGE_MS);
    },
    stop() {
      position.stopAnimation();
    },
  };
}

/**
 * The endless onboarding carousel with its pagination dots: it moves on by
 * itself every three seconds (each change animated over 1.5 s) and follows
 * horizontal swipes. The current slide is drawn a little smaller than the
 * full width and its neighbours smaller still.
 */
export default function OnboardingCarousel({ width, height, pictureHeight, slides = ONBOARDING_SLIDES }: OnboardingCarouselProps) {
  const count = slides.length;
  const [driver] = useState(() => createCarouselDriver(count));
  const { position, responder } = driver;

  useEffect(() => driver.setWidth(width), [driver, width]);

  useEffect(() => {
    const timer = setInterval(() => driver.advance(), AUTO_PLAY_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      driver.stop();
    };
  }, [driver]);

  const shown = useMemo(() => Animated.modulo(position, count), [position, count]);
  const placed = useMemo(
    () =>
      slides.map((slide, index) => {
        // The slide's distance from the current one, shifted by half the
        // count so that it stays within 0..count: count / 2 is on screen.
        const half = count / 2;
        const distance = Animated.modulo(Animated.subtract(new Animated.Value(index + half), position), count);
        const step = width - PARALLAX_OFFSET;
        return {
          slide,
          translateX: distance.interpolate({ inputRange: [0, count], outputRange: [-half * step, half * step] }),
          scale: distance.interpolate({
            inputRange: [half - 1, half, half + 1],
            outputRange: [PARALLAX_ADJACENT_SCALE, PARALLAX_SCALE, PARALLAX_ADJACENT_SCALE],
            extrapolate: 'clamp',
          }),
        };
      }),
    [count, position, slides, width],
  );

  return (
    <View>
      <View style={[styles.track, { width, height }]} {...responder.panHandlers} testID="onboarding-carousel">
        {placed.map(({ slide, translateX, scale }, index) => (
          <Animated.View
            key={slide.title}
            testID={`onboarding-slide-${index}`}
            style={[styles.slide, { width, height, transform: [{ translateX }, { scale }] }]}
          >
            <Image source={slide.picture} resizeMode="contain" style={{ width, height: pictureHeight }} />
            <View style={styles.texts}>
              <Typography
                size={TEXT_STYLE['3xl'].fontSize}
                lineHeight={TEXT_STYLE['3xl'].lineHeight}
                font={FontFamily.Bold}
                color={COLORS.graphite[900]}
                style={styles.centred}
              >
                {slide.title}
              </Typography>
              <Typography
                size={TEXT_STYLE.lg.fontSize}
                lineHeight={TEXT_STYLE.lg.lineHeight}
                color={COLORS.graphite[600]}
                style={styles.centred}
              >
                {slide.description}
              </Typography>
            </View>
          </Animated.View>
        ))}
      </View>
      <View style={styles.pagination} testID="onboarding-pagination">
        {slides.map((slide, index) => (
          <PaginationItem key={slide.title} animValue={shown} index={index} length={count} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
  texts: { gap: SPACING[4], paddingHorizontal: SPACING[4], marginTop: SPACING[4] },
  centred: { textAlign: 'center' },
  pagination: { width: 59, flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
