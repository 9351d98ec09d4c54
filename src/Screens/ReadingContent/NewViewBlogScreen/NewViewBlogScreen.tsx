/*
 * Shows one reading item under a header and picks the body from three states: a failed load, a
 * skeleton while busy, or the article. The default export just keys the inner component by the
 * item's id, so hook state lives as long as that id stays the same. The inner component takes its
 * data and handlers from one hook and hands them down to the header, the article and two sheets.
 * Text to speak travels the other way: the article reports it through setTextToRead, and on exam
 * pages the header's speech button gets it back from the hook.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AudioComponent from '../../../Components/AudioComponent/AudioComponent';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import SkeletonContent from '../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import PostDownloadModal from '../../../Components/PostDownloadModal';
import { SelectLanguageModal } from '../../../Components/QuestionLanguage/SelectLanguageModal';
import type { ColorSet } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import ReaderHeaderActions from './components/ReaderHeaderActions';
import { readerSkeletonLayout } from './components/readerSkeleton';
import ViewBlog from './components/ViewBlog';
import { useViewBlogScreen } from './useViewBlogScreen';
import { arrowsOf, readerIdOf, type ReaderParams } from './viewBlog.helpers';

/**
 * The exam page draws no speech progress, so the values are dropped. At module level it stays the
 * same function across renders.
 */
const ignore = () => {};

type Props = NativeStackScreenProps<ParamListBase>;

/** One post or an exam's information page, with the tools to read it. */
export default function NewViewBlogScreen(props: Props) {
  // another item is another reading: nothing of the one before (post, timers, speech) carries over
  return <Reader key={readerIdOf(props.route.params as ReaderParams) ?? 'none'} {...props} />;
}

function Reader(props: Props) {
  const theme = useThemeColors();
  const reader = useViewBlogScreen(props);
  const { post, params, pdf } = reader;
  // The page theme is spread last, so its colours win and a key it lacks keeps the app theme's
  // value. With no page theme chosen the spread adds nothing.
  const Colors = { ...theme.Colors, ...reader.themeColor?.colorTheme } as ColorSet;
  // Either flag swaps the article for the skeleton, which unmounts ViewBlog and drops its local
  // state, such as the open tab.
  const busy = reader.loading || reader.stepping;
  // Anything but an array counts as no languages, so the length test and the language sheet below
  // can rely on a list.
  const languages = Array.isArray(post?.languages) ? post.languages : [];
  const showsTools = !reader.isExamBlog && post !== null && !reader.loading;

  // Exam pages get a speech button, notes get the tools once a post is there, and otherwise the
  // slot stays empty. The language button needs at least two languages, since one leaves nothing
  // to choose.
  const headerIcon = reader.isExamBlog ? (
    <AudioComponent
      screen="Current Affair"
      text={reader.textToSpeak}
      play={reader.speaking}
      setPlay={reader.setSpeaking}
      setProgress={ignore}
    />
  ) : showsTools ? (
    <ReaderHeaderActions
      Colors={Colors}
      isBookmarked={post?.isBookmarked === true}
      onBookmark={reader.toggleBookmark}
      downloading={pdf.downloading}
      isDownloaded={pdf.isDownloaded}
      onDownload={pdf.press}
      hasLanguages={languages.length > 1}
      isEnglish={reader.languageName === 'ENGLISH'}
      onLanguage={reader.openLanguages}
      onShare={reader.share}
    />
  ) : null;

  // Failure is tested before busy, so the retry view wins if both are set. A new post id remounts
  // ViewBlog, which restarts its scroll timer and closes its tab. Both sheets are mounted only
  // while open, which is why their visible flags are constant.
  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="reader.screen"
    >
      <Header
        // the page theme's chevron: the app theme's would be dark on a dark page
        leftIcon={<BackArrow black2={Colors.black2} />}
        leftOnPress={reader.leave}
        streakShow
        zorviCoinsIcon
        textSizeIcon={reader.setTextSize}
        textSizeValue={reader.textSize}
        setThemeColor={reader.setThemeColor}
        themeColor={reader.themeColor}
        rightIcon={headerIcon}
      />
      {reader.failed ? (
        <ListLoadFailed onRetry={reader.retry} />
      ) : busy ? (
        <SkeletonContent
          isLoading
          layout={readerSkeletonLayout(theme.Colors)}
          boneColor={theme.Colors.inputGreyBg2}
          highlightColor={theme.Colors.background2}
        />
      ) : (
        <ViewBlog
          key={post?.id ?? 'none'}
          title={reader.title}
          textSizeValue={reader.textSize}
          blogData={post}
          bottomArrowFun={reader.step}
          arrows={arrowsOf(reader.pageInfo, params, params.doNotShowNextButtons)}
          selectedPostLanguage={reader.languageCode}
          loading={reader.loading}
          setTextToRead={reader.setTextToSpeak}
          themeColor={reader.themeColor}
          Colors={Colors}
          from={params.from}
          examCategoryId={params.examCategoryId}
          navigation={props.navigation}
        />
      )}
      {reader.languageSheet ? (
        <SelectLanguageModal
          showLanguageModal
          setShowLanguageModal={reader.chooseLanguage}
          availableLanguages={languages}
          selectedLanguageValue={reader.languageCode}
        />
      ) : null}
      {pdf.languageRows ? (
        <PostDownloadModal
          visible
          listItems={pdf.languageRows}
          onDownloadPress={pdf.chooseLanguage}
          closeModal={pdf.closeLanguages}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
