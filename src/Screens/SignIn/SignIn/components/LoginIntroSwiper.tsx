/*
 * Shows three intro slides in a horizontal pager that seems to go round without end. The three
 * slides are laid out as five pages, in the order 2, 0, 1, 2, 0, so a copy sits beyond each end.
 * The pager starts on the second page, the real first slide, and on reaching a copy it jumps
 * without animation to the page that copy repeats. Both pages look the same, so the jump is not
 * seen.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ColorSet } from '../../../../constants/Colors';
import { BoldText, LightText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import {
  Intro2tDots,
  Intro3tDots,
  IntroFirstDots,
  IntroFirstSlide,
  IntroSlide2,
  IntroSlide3,
} from './introPictures';

/**
 * The picture and the background take the colour set as an argument because the theme is known
 * only at render time, while the slides are constants built on load. `Picture` and `Dots` are
 * capitalised so that JSX treats them as components.
 */
type Slide = {
  title: string;
  text: string;
  Picture: (props: { Colors: ColorSet }) => React.ReactElement;
  Dots: () => React.ReactElement;
  background: (Colors: ColorSet) => string;
};

/**
 * Each entry names the dots that highlight its own position, so reordering the slides means
 * swapping their `Dots` as well.
 */
const SLIDES: readonly Slide[] = [
  {
    title: 'Complete Course Material',
    text: 'Study notes, topic-wise tests and daily quizzes you can use anytime, anywhere.',
    Picture: IntroFirstSlide,
    Dots: IntroFirstDots,
    background: (Colors) => Colors.colorFFFCF3Swiper,
  },
  {
    title: 'Extensive Online Test Series',
    text: 'High-quality mock tests with thousands of questions and solutions, on the latest exam pattern.',
    Picture: IntroSlide2,
    Dots: Intro2tDots,
    background: (Colors) => Colors.multiColorList[5].backColor,
  },
  {
    title: 'Your Personal Teacher',
    text: 'Deep analysis and personalised insights curated by exam toppers and top faculty across the country.',
    Picture: IntroSlide3,
    Dots: Intro3tDots,
    background: (Colors) => Colors.colorFFF8FDSwiper,
  },
];

// the last slide before the first and the first after the last, so swiping goes round
const LOOP = [SLIDES.length - 1, ...SLIDES.map((_, i) => i), 0];
/**
 * Shared by the outer box and by each slide, so the two scale to the same height.
 */
const SLIDE_HEIGHT = 480;

/** The three intro slides above the number form; they turn only when swiped. */
function LoginIntroSwiper() {
  const { Colors } = useThemeColors();
  // Page offsets are multiples of the window width, which relies on the pager filling the full
  // width.
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Layout can happen more than once; this flag keeps later passes from throwing the reader back
  // to the first slide.
  const placed = useRef(false);

  // the web pager ignores `contentOffset`: put the first slide in view once the pager has a size
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: width, animated: false });
  };

  // resting on a copy at either end, jump to the slide it copies
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400 the pages start at 0, 400, 800, 1200 and 1600. Reaching 0 jumps to 3 ×
    // 400 = 1200, the real last slide, and reaching 1600 jumps to 400, the real first. Neither
    // target meets a condition again, so the jumps cannot chase each other.
    const x = nativeEvent.contentOffset.x;
    if (x <= 0) scroller.current?.scrollTo({ x: SLIDES.length * width, animated: false });
    else if (x >= (LOOP.length - 1) * width)
      scroller.current?.scrollTo({ x: width, animated: false });
  };

  return (
    <View style={{ height: moderateScale(SLIDE_HEIGHT) }} testID="signin.intro">
      <ScrollView
        ref={scroller}
        // a scrolled region takes the keyboard's focus
        tabIndex={0}
        aria-label="Introduction"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: width, y: 0 }}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={64}
      >
        {LOOP.map((index, position) => {
          // The same slide index occurs twice in the loop, so the key and the test id use the page
          // position, which is unique.
          const { title, text, Picture, Dots, background } = SLIDES[index];
          return (
            <View
              key={position}
              style={[styles.slide, { width, backgroundColor: background(Colors) }]}
              testID={`signin.intro.slide.${position}`}
            >
              <Picture Colors={Colors} />
              <BoldText style={[styles.title, { color: Colors.black2 }]}>{title}</BoldText>
              <LightText style={[styles.text, { color: Colors.lightBlackText2 }]}>{text}</LightText>
              <View style={styles.dots}>
                <Dots />
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The component takes no props, so typing in the number field does not redraw the slides; theme
 * and window changes still do.
 */
export default React.memo(LoginIntroSwiper);

const styles = StyleSheet.create({
  slide: {
    height: moderateScale(SLIDE_HEIGHT),
    alignItems: 'center',
    paddingTop: moderateScale(45),
  },
  title: { fontSize: moderateScale(16), marginTop: moderateScale(22) },
  text: {
    fontSize: moderateScale(11),
    textAlign: 'center',
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(10),
  },
  dots: { marginTop: moderateScale(18) },
});
