/*
 * Draws the app's shared components with fixed sample data inside the real store, navigation and
 * safe-area providers, so a browser check can press and read them by testID. A native stack holds
 * two pages, the component samples and the test attempt, and `galleryPage()` picks the one that
 * opens first. The samples keep their choices in local state; the light or dark theme alone is
 * written to the store, from where `useThemeColors` brings it back to the samples.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  AutoHeightHtml,
  BoldText,
  Button,
  DropDown,
  Header,
  ListItem,
  PhoneNumberInput,
  RegularText,
  SearchBar,
  Yaxis,
} from '../src/Components/Common';
import AccordionWrapper from '../src/Components/Common/AccordionWrapper/AccordionWrapper';
import CommonTabViewComponent from '../src/Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import { CommonTopTabs } from '../src/Components/Common/CommonTopTabs/CommonTopTabs';
import HorizontalFilter from '../src/Components/Common/HorizontalFilter/HorizontalFilter';
import BackArrow from '../src/Components/Common/icons/BackArrow';
import { FeedTestIcon, FeaturedIcon } from '../src/Components/Common/icons/FeedIcons';
import {
  LiveTestIcon,
  QuizIcon,
  YourLibraryIcon,
} from '../src/Components/Common/icons/LibraryIcons';
import { ClockIcon, ShareIcon, TextIcon } from '../src/Components/Common/icons/SharedIcons';
import MultiLanguageView, {
  ShowToolTipView,
} from '../src/Components/Common/MultiLanguageView/MultiLanguageView';
import SkeletonContent from '../src/Components/Common/SkeletonContent/SkeletonContent';
import type { ThemeColorRecord } from '../src/Components/Common/TextSizeSelectModal/pageThemes';
import type { ContentSize } from '../src/Components/Common/WebViewHost';
import type { ColorSet } from '../src/constants/Colors';
import { useAppFonts } from '../src/hooks/useAppFonts';
import { useThemeColors } from '../src/hooks/useThemeColors';
import { store } from '../src/store';
import { setTheme } from '../src/store/actions';
import { useAppDispatch } from '../src/store/hooks';
import { addListener } from '../src/utils/eventBus';
import { galleryPage } from './galleryPages';
import { SAMPLE_HTML } from './samples';
import TestAttemptPage from './TestAttemptPage';

// a marker the production-bundle check looks for: it must never be found there
export const GALLERY_MARKER = 'zorvi-dev-gallery';

const FILTERS = [
  { id: 1, name: 'All' },
  { id: 2, name: 'Mock Tests' },
  { id: 3, name: 'Quizzes' },
  { id: 4, name: 'Previous Papers' },
];
/**
 * Each `key` here must have an entry of the same name in `TAB_SCENES`, which holds what that tab
 * draws; a new tab needs both.
 */
const TAB_ROUTES = [
  { key: 'tests', title: 'Tests' },
  { key: 'quizzes', title: 'Quizzes' },
];
const TAB_SCENES = {
  tests: () => <RegularText testID="gallery.tab.tests">Tests page</RegularText>,
  quizzes: () => <RegularText testID="gallery.tab.quizzes">Quizzes page</RegularText>,
};
/**
 * The name serves as the code too, so an entry reads `{ code: 'HINDI', name: 'HINDI' }`.
 */
const LANGUAGES = ['ENGLISH', 'HINDI', 'TAMIL', 'TELUGU'].map((name) => ({ code: name, name }));

/** The reading page as a reading screen keeps it: text size and page theme in its own state. */
function ReadingSample() {
  const { Colors } = useThemeColors();
  // The header changes this value and the HTML view reads it; the `gallery.textSize` line prints
  // it, so a check sees `text 100` before any change.
  const [textSize, setTextSize] = useState(100);
  // Null until a page theme is picked in the header, and the app's own colours hold until then.
  const [themeColor, setThemeColor] = useState<ThemeColorRecord | null>(null);
  // Null until the HTML view first reports its size; the page prints `not measured` for that time
  // and then, for example, `height 420`.
  const [size, setSize] = useState<ContentSize | null>(null);
  // The last colour announced for the frame around the page. The empty string stands for none and
  // is printed as `frame app`.
  const [frameColour, setFrameColour] = useState('');
  // Kept the same function across renders, so a new text size or colour does not also hand the
  // HTML view a new callback.
  const onSizeUpdated = useCallback((next: ContentSize) => setSize(next), []);
  // Subscribes once, under the name `gallery`, and returns what `addListener` gives back as the
  // effect's cleanup. An event without `PageWhiteBackground`, or with no payload, puts the frame
  // back to the app's colour.
  useEffect(
    () =>
      addListener<{ PageWhiteBackground?: string }>('onSafeAreaViewColorChange', 'gallery', (p) =>
        setFrameColour(p?.PageWhiteBackground ?? ''),
      ),
    [],
  );
  // Lays the picked theme's colours over the app's: a colour the theme names wins, the others come
  // from `Colors`. With no theme picked the spread of undefined adds nothing. The memo keeps the
  // same object until either source changes, so a new text size or measured height does not pass
  // the HTML view a new `Colors`.
  const page = useMemo(
    () => ({ ...Colors, ...themeColor?.colorTheme }) as ColorSet,
    [Colors, themeColor],
  );
  return (
    <View style={{ backgroundColor: page.PageBackground }} testID="gallery.reading">
      <Header
        title="Compound interest notes"
        leftIcon={<BackArrow />}
        textSizeIcon={setTextSize}
        textSizeValue={textSize}
        setThemeColor={setThemeColor}
        themeColor={themeColor}
      />
      <View style={styles.card}>
        <AutoHeightHtml
          html={SAMPLE_HTML}
          type="solution"
          Colors={page}
          textColor={page.black}
          backgroundColor={page.PageBackground}
          textSizeValue={textSize}
          onSizeUpdated={onSizeUpdated}
          testID="gallery.html"
        />
      </View>
      <RegularText testID="gallery.html.size">
        {size ? `height ${size.height}` : 'not measured'}
      </RegularText>
      <RegularText testID="gallery.frame">{`frame ${frameColour || 'app'}`}</RegularText>
      <RegularText testID="gallery.textSize">{`text ${textSize}`}</RegularText>
    </View>
  );
}

function KitSamples() {
  const { Colors, isDarkTheme } = useThemeColors();
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState(0);
  const [phone, setPhone] = useState('');
  const [search, setSearch] = useState('');
  // May be null, as the drop-down's selection can be; the shown text then falls back to the first
  // option through `option ?? 0`. Choosing index 1 shows `Hindi`.
  const [option, setOption] = useState<number | null>(0);
  const options = ['English', 'Hindi'];
  // The marker is the scroll view's testID, so the string that tells a bundle holds the gallery is
  // also the one that finds the drawn page. The theme button dispatches the opposite of the
  // current theme, and its label names the theme a press leads to, not the one in use.
  return (
    <ScrollView
      style={{ backgroundColor: Colors.PageBackground }}
      contentContainerStyle={styles.page}
      testID={GALLERY_MARKER}
    >
      <Button
        text={isDarkTheme ? 'Use light app theme' : 'Use dark app theme'}
        onPress={() => dispatch(setTheme(!isDarkTheme))}
        testID="gallery.appTheme"
      />
      <ReadingSample />
      <BoldText style={styles.heading}>Controls</BoldText>
      <CommonTopTabs
        tabs={['Overall', 'Sectional']}
        selectedTabIndex={tab}
        setSelectedTabIndex={setTab}
      />
      <HorizontalFilter data={FILTERS} />
      <View style={styles.tabView}>
        <CommonTabViewComponent routes={TAB_ROUTES} renderScenes={TAB_SCENES} />
      </View>
      <SearchBar value={search} onChangeText={setSearch} placeholder="Search exams" />
      <PhoneNumberInput value={phone} setMobileNumber={setPhone} />
      <View style={styles.dropdown}>
        <DropDown
          value={options[option ?? 0]}
          options={options}
          selectedIndex={option}
          onSelectOption={(_t, i) => setOption(i)}
        />
      </View>
      <ListItem title="Banking" description="IBPS, SBI and RBI exams" isChecked={1} />
      <MultiLanguageView item={{ languages: LANGUAGES }} />
      <View style={styles.icons}>
        <TextIcon />
        <ShareIcon />
        <ClockIcon />
        <QuizIcon />
        <YourLibraryIcon />
        <LiveTestIcon />
        <FeedTestIcon />
        <FeaturedIcon />
      </View>
      <View style={styles.axis}>
        <Yaxis data={[37, 52, 40]} activeTab={{ key: 'total' }} />
      </View>
      <AccordionWrapper
        sections={['What are coins?', 'How do streaks work?']}
        renderHeader={(entry) => <BoldText>{entry}</BoldText>}
        renderContent={() => <RegularText>Answers come from the help pages.</RegularText>}
      />
      <SkeletonContent
        isLoading
        noScroll
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
        layout={[{ key: 'bone', width: '100%', height: 40, marginTop: 8 }]}
      />
    </ScrollView>
  );
}

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time, and React would remount the pages and drop their state.
 */
const Stack = createNativeStackNavigator();

/** Developer-only page that shows the UI kit's pieces for browser checks. */
export default function Gallery() {
  // Called for its effect alone: the result is not read, and nothing below is held back on it.
  useAppFonts();
  // The tooltip view sits beside the navigator, not in a screen, so it stays mounted whichever
  // page is open, and inside the providers, so it can reach the store. `initialRouteName` counts
  // when the navigator first mounts; a later change of `galleryPage()` does not move an open
  // gallery.
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={galleryPage() === 'test-attempt' ? 'TestAttempt' : 'Gallery'}
          >
            <Stack.Screen name="Gallery" component={KitSamples} />
            <Stack.Screen name="TestAttempt" component={TestAttemptPage} />
          </Stack.Navigator>
        </NavigationContainer>
        <ShowToolTipView />
      </Provider>
    </SafeAreaProvider>
  );
}

/**
 * The drop-down, axis and tab view get fixed heights because a scroll view's content grows with
 * its children and offers them no height to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { marginTop: 8 },
  card: { padding: 8 },
  dropdown: { height: 40 },
  icons: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  axis: { height: 240, width: 40 },
  tabView: { height: 140 },
});
