/*
 * Shows the slides in a horizontal pager that a shared timer moves on. The timer scrolls the list,
 * the list reports which slide has become visible, and that report sets the active dot, so the
 * dots follow a swipe by hand as well as an automatic turn. Skipping stores a flag and then opens
 * the sign-in screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewToken } from 'react-native';

import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { slides } from '../../../constants';
import { moderateScale } from '../../../utils/scaling';
import { markIntroSkipped, startSlideTurns, stopSlideTurns } from '../appIntro.helpers';
import AppIntroPagination from './AppIntroPagination';

type Slide = (typeof slides)[number];

/**
 * Kept outside the component because the list does not accept a changed viewability setting after
 * mounting. A slide counts as shown once half of it is visible.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export type AppIntroSliderProps = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The slides, turning by themselves every three seconds, with the pagination bar over them. */
export default function AppIntro({ navigation }: AppIntroSliderProps) {
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<Slide>>(null);
  const [active, setActive] = useState(0);

  // Runs once per mount. The timer belongs to the helpers module, so the cleanup has to stop it,
  // or it would keep firing after the slider has gone. The optional call covers a turn at a moment
  // when the list is not mounted.
  useEffect(() => {
    startSlideTurns((index) => pager.current?.scrollToIndex({ index, animated: true }));
    return stopSlideTurns;
  }, []);

  // the list refuses a new handler after its first draw, so this one never changes
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // Undefined when no slide passes the threshold; the last active dot then stays as it is.
      const shown = viewableItems[0]?.index;
      if (typeof shown === 'number') setActive(shown);
    },
    [],
  );

  const handleSkipIntro = async () => {
    // Waits for the write before leaving, but swallows a failure, so a storage error does not keep
    // the user from signing in.
    await markIntroSkipped().catch(() => {});
    navigation.push('SignIn');
  };

  // the slider's pages are full width; margins belong to the slide's content
  const pageWidth = width - moderateScale(30);
  // The item layout is computed from pageWidth so that scrollToIndex can reach slides not yet
  // drawn. With pages 330 wide, slide 2 starts at 660.
  return (
    <View style={styles.fill}>
      <FlatList
        ref={pager}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.key}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        renderItem={({ item }) => (
          <View style={{ width: pageWidth, height }} testID={`intro.slide.${item.key}`}>
            <View style={styles.top} />
            <Image source={item.image} style={styles.picture} resizeMode="contain" />
            <View style={styles.texts}>
              <LightText style={styles.title}>{item.title}</LightText>
              <BoldText style={styles.title}>{item.subTitle}</BoldText>
              <LightText style={styles.description}>{item.description}</LightText>
            </View>
          </View>
        )}
      />
      <AppIntroPagination active={active} onPressSkip={() => void handleSkipIntro()} />
    </View>
  );
}

/**
 * The flex values share out the slide's height in ten parts: one empty at the top, four for the
 * picture and five for the texts. The pagination bar lies over the lower part.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 1 },
  picture: { flex: 4, width: '100%' },
  texts: { flex: 5 },
  title: { fontSize: moderateScale(24) },
  description: { fontSize: moderateScale(16) },
});
