/*
 * Holds the reader's state and hands the screen one object of values and actions. The first load
 * follows the route's id and stores two things: the post to draw, and for ordinary notes the whole
 * answer, whose cursor and page info the arrows step from. Each step replaces both, and every new
 * post passes through show, which logs the exit of the one before it. Bookmarking and the PDF
 * button live in their own hooks and receive the current post. Closing the reader logs the last
 * exit and resets the frame colour.
 */
import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { FETCH_BLOGS_EXAM, GET_NOTES_BY_ID } from '../../../api/documents';
import type { ThemeColorRecord } from '../../../Components/Common/TextSizeSelectModal/pageThemes';
import { APP_EVENTS, availableLanguagesEnums } from '../../../constants';
import { useLoadState } from '../../../hooks/useLoadState';
import { useMarkPostAsRead } from '../../../hooks/useMarkPostAsRead';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { registerCustomEvent } from '../../../services/analytics';
import { useAppSelector } from '../../../store/hooks';
import { emit } from '../../../utils/eventBus';
import { onShareNotes } from '../../../utils/sharing';
import { usePostBookmark } from './usePostBookmark';
import { usePostPdf } from './usePostPdf';
import {
  displayTitleOf,
  englishTitleOf,
  examInformationOf,
  firstEdgeOf,
  openingLanguageName,
  postLanguageCode,
  readerIdOf,
  secondsSince,
  shareMessageOf,
  stepVariables,
  titleTextOf,
  type ArrowDirection,
  type PostRecord,
  type PostsAnswer,
  type ReaderParams,
} from './viewBlog.helpers';

type Props = NativeStackScreenProps<ParamListBase>;

/** The reader's state: loading, stepping, the reading tools and the events of leaving. */
export function useViewBlogScreen({ navigation, route }: Props) {
  // Memoised because missing route params would otherwise give a new empty object on each render,
  // and the step callback, which depends on it, would change with it.
  const params = useMemo(
    () => (route.params ?? {}) as ReaderParams & { api?: DocumentNode },
    [route.params],
  );
  const client = useApolloClient();
  const mounted = useMountedRef();
  const appLanguage = useAppSelector((s) => s.selectedAppLanguage?.selectedLanguage ?? 'en');
  const categoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  const isExamBlog = params.from === 'ExamBlog';
  const id = readerIdOf(params);

  const [post, setPost] = useState<PostRecord | null>(null);
  // The last full answer, kept beside the post for its edge cursor and page info. It stays null
  // for an exam blog, so pageInfo is null there.
  const [latest, setLatest] = useState<PostsAnswer | null>(null);
  const [stepping, setStepping] = useState(false);
  const [languageName, setLanguageName] = useState<string>(availableLanguagesEnums[0]);
  const [textSize, setTextSize] = useState(100);
  const [themeColor, setThemeColor] = useState<ThemeColorRecord | null>(null);
  const [textToSpeak, setTextToSpeak] = useState('');
  const [speaking, setSpeaking] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);
  // Set once per screen and untouched by stepping, so timeSpent runs from the opening of the
  // reader: an exit 12.9 seconds later is logged as 12.
  const [openedAt] = useState(() => Date.now());

  const analyticsOf = useCallback(
    (shown: PostRecord | null) => ({
      itemId: shown?.id,
      itemType: shown?.type,
      itemName: displayTitleOf(shown, appLanguage),
    }),
    [appLanguage],
  );
  const analytics = useMemo(() => analyticsOf(post), [analyticsOf, post]);

  // "post_exit" of whatever is shown when it is replaced or the reader closes
  const shownRef = useRef<PostRecord | null>(null);
  const logExit = useCallback(() => {
    const shown = shownRef.current;
    if (!shown) return;
    registerCustomEvent(APP_EVENTS.USER.POST_EXIT, {
      ...analyticsOf(shown),
      timeSpent: secondsSince(openedAt, Date.now()),
    });
  }, [analyticsOf, openedAt]);
  const logExitRef = useRef(logExit);
  // Runs after every commit, so the ref holds the newest logExit. The unmount cleanup is created
  // once and would otherwise keep the first render's version, with the app language of that time.
  useLayoutEffect(() => {
    logExitRef.current = logExit;
  });

  const show = useCallback((next: PostRecord) => {
    // The exit must be logged before the ref is overwritten, or it would name the new post.
    // Showing the same id again, as after a reload, logs no exit.
    if (shownRef.current && shownRef.current.id !== next.id) logExitRef.current();
    shownRef.current = next;
    setPost(next);
  }, []);

  // the load follows the id alone; the other parameters belong to the same opening
  const first = useLoadState(
    (isCurrent) => {
      // The exam query takes a single id and the notes query a list. The route's apiParams are
      // spread last, so they can replace the ids.
      const request = isExamBlog
        ? client.query({ query: FETCH_BLOGS_EXAM, variables: { id }, fetchPolicy: 'no-cache' })
        : client.query({
            query: GET_NOTES_BY_ID,
            variables: { ids: [id], ...(params.apiParams ?? {}) },
            fetchPolicy: 'no-cache',
          });
      return request.then(({ data }) => {
        // An answer that arrives after the load has been superseded is dropped before it can touch
        // the post, the cursor or the analytics.
        if (!isCurrent()) return;
        const loaded = isExamBlog
          ? examInformationOf(data)
          : firstEdgeOf(data as PostsAnswer)?.node;
        if (!loaded) return;
        if (!isExamBlog) {
          setLatest(data as PostsAnswer);
          // Falls back to the current name when the post's first language has no code or no name.
          setLanguageName((name) => openingLanguageName(loaded, name));
        }
        show(loaded);
        registerCustomEvent(APP_EVENTS.USER.POST_VIEW, analyticsOf(loaded));
      });
    },
    { key: id, enabled: Boolean(id) },
  );
  const { loading } = first;

  // Moves one post back or forward from the edge of the latest answer: rightArrow sends that
  // edge's cursor as "after" with a limit of 1, leftArrow sends it as "before". The chosen
  // language name survives the step, and a post lacking that language shows in "en".
  const step = useCallback(
    (direction: ArrowDirection) => {
      // Steps run one at a time, because each needs the cursor brought by the one before; two
      // quick presses would ask for the same neighbour twice.
      if (stepping || loading) return;
      setStepping(true);
      client
        .query({
          query: params.api ?? GET_NOTES_BY_ID,
          variables: stepVariables(direction, latest, params),
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const next = firstEdgeOf(data as PostsAnswer)?.node;
          // an answer without a post keeps both the post and the cursor to step from
          if (!next || !mounted.current) return;
          setLatest(data as PostsAnswer);
          show(next);
        })
        .catch(() => {})
        .finally(() => {
          if (mounted.current) setStepping(false);
        });
    },
    [client, latest, loading, mounted, params, show, stepping],
  );

  useMarkPostAsRead(post?.id, post?.isRead);

  // Works on whatever post is in state when the call comes and copies it, so the new object
  // triggers a render; with no post it stays null.
  const setBookmarked = useCallback(
    (isBookmarked: boolean) => setPost((shown) => (shown ? { ...shown, isBookmarked } : shown)),
    [],
  );
  const toggleBookmark = usePostBookmark(post, analytics, setBookmarked);
  const title = titleTextOf(post);
  const pdf = usePostPdf(post, title, analytics);

  const share = useCallback(() => {
    if (!post) return;
    const hasText = Boolean(title) || Boolean(post.shortContent);
    // A post with neither title nor short content is logged as a share of the app, without the
    // post's fields.
    registerCustomEvent(
      APP_EVENTS.USER.SHARE,
      hasText ? { ...analytics, type: 'POST' } : { type: 'APP' },
    );
    const image = (post.image as { url?: unknown } | null | undefined)?.url;
    onShareNotes(
      'notes',
      `${String(categoryId ?? '')}/${post.id}`,
      typeof image === 'string' ? image : null,
      analytics.itemName,
      shareMessageOf(post),
    );
  }, [analytics, categoryId, post, title]);

  // The rating request goes out even when there is no screen to go back to.
  const leave = useCallback(() => {
    emit('showRatingModal');
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // This screen stays mounted beneath any screen pushed over it, so the handler acts only
      // while focused; returning false passes the press on, and true stops the default back
      // action.
      if (!navigation.isFocused()) return false;
      leave();
      return true;
    });
    return () => subscription.remove();
  }, [leave, navigation]);

  // The empty dependency list makes this cleanup run at unmount alone, so the last post's exit is
  // logged once.
  useEffect(
    () => () => {
      logExitRef.current();
      // the app's frame takes the theme's colour again after a page theme was picked
      emit('onSafeAreaViewColorChange', { PageWhiteBackground: '' });
    },
    [],
  );

  const chooseLanguage = useCallback((answer: string) => {
    setLanguageSheet(false);
    // The sheet answers "close" when dismissed without a choice, and the language then stays as it
    // was.
    if (answer !== 'close') setLanguageName(answer);
  }, []);

  return {
    params,
    post,
    loading,
    // the post could not be loaded: the body offers to ask again
    failed: first.failed && post === null,
    retry: first.retry,
    stepping,
    isExamBlog,
    title,
    englishTitle: englishTitleOf(post),
    languageCode: postLanguageCode(post, languageName),
    languageName,
    pageInfo: latest?.posts?.pageInfo ?? null,
    textSize,
    setTextSize,
    themeColor,
    setThemeColor,
    textToSpeak,
    setTextToSpeak,
    speaking,
    setSpeaking,
    languageSheet,
    openLanguages: () => setLanguageSheet(true),
    chooseLanguage,
    step,
    toggleBookmark,
    share,
    pdf,
    leave,
  };
}
