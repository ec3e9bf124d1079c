/*
 * Shows one slide at a time, picture or video, with a dot for each slide. slidesOf turns the raw
 * images into a slide set held in state, and index selects the slide from it. Two sources move the
 * index: an interval timer for picture-only sets and a horizontal swipe for any set. A new images
 * array rebuilds the set during render and moves the index back to 0 if it no longer fits.
 */
import React, { useEffect, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';

import { useLatest } from '@/components/common/useLatest';
import { LoopingVideo } from '@/platform/video';
import type { ColorSet } from '@/theme';

import {
  autoplayMs,
  nextSlide,
  previousSlide,
  slideSize,
  slidesOf,
  SWIPE_MIN,
  type SlideSet,
} from './slider';

export interface DashboardSliderProps {
  images: readonly unknown[];
  dashboardSliderTimeout: unknown;
  /**
   * Passed on to the video player alone; the picture timer does not depend on it.
   */
  isPaused: boolean;
  width: number;
  isIpad: boolean;
  colors: ColorSet;
}

/** The dashboard's media carousel with its dots; pictures advance by themselves, videos do not. */
export function DashboardSlider(props: DashboardSliderProps) {
  const { images, dashboardSliderTimeout, isPaused, colors } = props;
  // useState keeps the width of the first render, so slideSize can compare it with the current
  // width after a rotation or resize.
  const [startWidth] = useState(props.width);
  const [set, setSet] = useState<SlideSet>(() => slidesOf(images));
  const [shownImages, setShownImages] = useState(images);
  const [index, setIndex] = useState(0);
  // Once a video is among the slides, autoplay stays off for the slider's life.
  const [autoplay, setAutoplay] = useState(() => !set.isVideo.includes(true));
  const count = set.slides.length;

  // State is set during render so that React renders again before showing slides of the old list.
  // Recording the new array in shownImages is what ends the cycle; without it the condition would
  // hold on each pass.
  if (shownImages !== images) {
    const next = slidesOf(images);
    setShownImages(images);
    setSet(next);
    if (next.isVideo.includes(true)) setAutoplay(false);
    // A position that still exists is kept. At index 2, a list of three leaves it alone, while a
    // list of two resets it to 0.
    if (index >= next.slides.length) setIndex(0);
  }

  const interval = autoplayMs(dashboardSliderTimeout);
  // No timer runs for a zero interval or for fewer than two slides. The index is not a dependency,
  // so a swipe does not restart the running interval, while a changed count replaces the timer and
  // the value it captured.
  useEffect(() => {
    if (!autoplay || interval === 0 || count < 2) return undefined;
    const timer = setInterval(
      () => setIndex((current) => nextSlide(current, count, true)),
      interval,
    );
    return () => clearInterval(timer);
  }, [autoplay, interval, count]);

  // The pan responder is created once and would otherwise keep the first render's count; the ref
  // lets it read the current one on release.
  const countRef = useLatest(count);
  const [pan] = useState(() =>
    PanResponder.create({
      // Claims the gesture only when it is mainly horizontal and long enough, so a mostly vertical
      // drag stays available to a scrolling parent.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) >= SWIPE_MIN && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        // Dragging left gives a negative dx and moves forward; dragging right moves back. A finger
        // that returns to within SWIPE_MIN before release changes nothing.
        if (gesture.dx <= -SWIPE_MIN) {
          setIndex((current) => nextSlide(current, countRef.current, false));
        } else if (gesture.dx >= SWIPE_MIN) {
          setIndex((current) => previousSlide(current));
        }
      },
    }),
  );

  // This exit stands below all the hooks, so their order is the same whether or not there are
  // slides.
  if (count === 0) return null;
  const size = slideSize(props.isIpad, props.width, startWidth);
  // The clamp keeps the lookup inside the list: with two slides, an index of 4 would read slide 1.
  const current = set.slides[Math.min(index, count - 1)]!;
  const video = set.isVideo[Math.min(index, count - 1)];

  return (
    <View style={[styles.strip, size]} testID="home.slider" {...pan.panHandlers}>
      <View style={[styles.slide, { backgroundColor: current.color_code || undefined }]}>
        {video ? (
          <LoopingVideo
            uri={current.path}
            contentFit="contain"
            paused={isPaused}
            style={styles.fill}
            testID="home.slider.video"
          />
        ) : (
          <Image
            source={{ uri: current.path }}
            resizeMode="contain"
            style={styles.fill}
            testID="home.slider.image"
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <View style={styles.dots} testID="home.slider.dots">
        {set.slides.map((slide, position) => (
          <View
            key={`${position}-${slide.path}`}
            testID={position === index ? 'home.slider.dot.active' : 'home.slider.dot'}
            style={[
              styles.dot,
              { borderColor: colors.preDaypFab ?? colors.highlight },
              position === index ? styles.active : styles.inactive,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Inactive dots are scaled to 0.7, so they look 7 points wide, but a transform leaves layout alone
 * and the spacing stays that of 10-point dots.
 */
const styles = StyleSheet.create({
  strip: { overflow: 'hidden', alignSelf: 'center' },
  slide: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, marginHorizontal: 3 },
  active: { backgroundColor: 'rgba(255, 255, 255, 0.92)' },
  inactive: { backgroundColor: '#000', opacity: 0.6, transform: [{ scale: 0.7 }] },
});
