/*
 * Shows the question list between a header with a back arrow and a footer that leads to the
 * contact page. The entries and their loading and failure state come from `useFAQList`, and a
 * skeleton in the theme's colours is given that loading flag. Once there are entries they go to an
 * accordion, which tells each header whether it is open; without any, the page offers a retry
 * after a failure or an empty notice.
 */
import { useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import AccordionWrapper from '../Common/AccordionWrapper/AccordionWrapper';
import { EventTrackerScrollView } from '../Common/EventTrackerScrollView/EventTrackerScrollView';
import Header from '../Common/headerbar/Header';
import BackArrow from '../Common/icons/BackArrow';
import ChevronDownIcon from '../Common/icons/ChevronDownIcon';
import ChevronUpIcon from '../Common/icons/ChevronUpIcon';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { ListLoadFailed } from '../Common/Texts/ListLoadFailed';
import { BoldText, LightText } from '../Common/Texts/Texts';
import { getFAQcard } from './faqSkeleton';
import QuestionmarkISvg from './QuestionmarkISvg';
import { useFAQList, type FaqEntry } from './useFAQList';

/**
 * Just the two navigation calls used here are required, so a plain object with both is enough to
 * render the page.
 */
export type FAQProps = { navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> };

/** The server's frequently asked questions, one answer open at a time, and the way to contact. */
export default function FAQ({ navigation }: FAQProps) {
  const { Colors } = useThemeColors();
  // The route's name is passed to the scroll view as its page name, so it follows the name the
  // screen is registered under. The hook needs the component to be drawn inside a navigator's
  // screen.
  const route = useRoute();
  const { entries, loading, failed, retry } = useFAQList();
  // The thin line under an entry. A closed question carries it itself; an open one leaves it to
  // the answer below, so the line stays at the foot of the pair and does not cut the question from
  // its answer.
  const rule = { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.borderColor };

  // The order of the checks matters: entries are shown whenever there are some, even if `failed`
  // is set, and the retry appears only with an empty list. The empty notice comes last and is told
  // to hide while loading, so that a list still on its way is not announced as empty. The footer
  // stands outside the skeleton and the scroll view, so the way to contact can be used while
  // loading and after a failure.
  return (
    <View style={styles.fill} testID="faq">
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="FAQs"
        rightIcon={<QuestionmarkISvg />}
      />
      <View style={styles.fill}>
        <SkeletonContent
          isLoading={loading}
          layout={getFAQcard(Colors)}
          boneColor={Colors.borderColor}
          highlightColor={Colors.PageBackground}
        >
          <EventTrackerScrollView
            pageName={route.name}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            testID="faq.list"
          >
            {entries.length > 0 ? (
              <AccordionWrapper<FaqEntry>
                sections={entries}
                renderHeader={(entry, _position, isOpen) => (
                  <View style={[styles.question, isOpen ? null : rule]}>
                    <LightText style={styles.title}>{entry.title}</LightText>
                    {isOpen ? (
                      <ChevronUpIcon width={15} height={10} />
                    ) : (
                      <ChevronDownIcon width={15} height={10} />
                    )}
                  </View>
                )}
                renderContent={(entry) => (
                  <View style={[styles.answer, rule]}>
                    <LightText style={{ color: Colors.lightBlackText }}>{entry.details}</LightText>
                  </View>
                )}
              />
            ) : failed ? (
              <ListLoadFailed onRetry={retry} />
            ) : (
              <ListEmptyView hideView={loading} />
            )}
          </EventTrackerScrollView>
        </SkeletonContent>
      </View>
      <Pressable
        style={styles.footer}
        onPress={() => navigation.navigate('ContactUs')}
        accessibilityRole="link"
        testID="faq.contactUs"
      >
        <LightText>Didn’t find what you are looking for?</LightText>
        <BoldText style={{ color: Colors.tabBlueText }}>Contact Us</BoldText>
      </Pressable>
    </View>
  );
}

/**
 * The title takes 90% of the row's inner width, which makes long questions wrap and keeps room for
 * the chevron at the end. Question and answer share the same side padding, so their texts line up.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 0.8 },
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(14),
  },
  title: { width: '90%', fontSize: moderateScale(13) },
  answer: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(14) },
  footer: { alignItems: 'center', paddingVertical: moderateScale(16) },
});
