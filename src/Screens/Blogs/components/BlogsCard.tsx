/*
 * Draws one post of a blog list as a card and handles its two actions. The read link opens the
 * ViewBlog screen with the whole post as a parameter, so nothing is fetched here. Sharing records
 * an analytics event and then passes on a message built from the title and short text. Texts and
 * date go through the blog helpers, which turn a missing or unusable value into an empty string.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import Images from '../../../Components/Common/Assets/Images';
import { BoldText, LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import { APP_EVENTS } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { registerCustomEvent } from '../../../services/analytics';
import { moderateScale } from '../../../utils/scaling';
import { onShare } from '../../../utils/sharing';
import { blogDate, blogShareEvent, blogShareMessage, firstText, type Post } from '../blogs.helpers';

export type BlogsCardProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  item: Post;
};

/** A blog post: title, short text, a link into the reader, its date and a share. */
function BlogsCard({ navigation, item }: BlogsCardProps) {
  const { Colors } = useThemeColors();
  // A post without an id still draws; its test IDs then begin with 'blogsCard.' and an empty id,
  // so two such cards cannot be told apart by them.
  const id = String(item.id ?? '');
  // The first non-empty string wins: { en: '', hi: 'X' } gives 'X'. With no such string the result
  // is '', and the text element is left out together with its top margin.
  const shortText = firstText(item.shortContent);
  const share = () => {
    // Recorded before onShare is called, so the event counts presses of Share, whatever comes of
    // the share itself.
    registerCustomEvent(APP_EVENTS.USER.SHARE, blogShareEvent(item));
    onShare('Zorvi', blogShareMessage(item));
  };
  return (
    <View style={[styles.card, { borderColor: Colors.borderGrey }]} testID={`blogsCard.${id}`}>
      <BoldText style={{ color: Colors.defaultTextDark }}>{firstText(item.title)}</BoldText>
      {shortText ? (
        <LightText style={[styles.short, { color: Colors.moderateGreyText }]}>
          {shortText}
        </LightText>
      ) : null}
      <TouchableOpacity
        onPress={() => navigation.navigate('ViewBlog', { data: item, from: 'Notes' })}
        testID={`blogsCard.${id}.read`}
        accessibilityRole="button"
      >
        <BoldText style={[styles.link, { color: Colors.tabBlue }]}>Read Full story</BoldText>
      </TouchableOpacity>
      <View style={[styles.bottom, { borderTopColor: Colors.borderGrey }]}>
        <View style={styles.side}>
          <Image source={Images.Common.GreyCalendar} style={styles.icon} />
          <RegularText style={{ color: Colors.greyText }} testID={`blogsCard.${id}.date`}>
            {blogDate(item.publishDate)}
          </RegularText>
        </View>
        <TouchableOpacity
          style={styles.side}
          onPress={share}
          testID={`blogsCard.${id}.share`}
          accessibilityRole="button"
        >
          <Image source={Images.Common.ShareBlue} style={styles.icon} />
          <RegularText style={{ color: Colors.introDotSelected }}>Share</RegularText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The list redraws whenever its hook's state changes, for instance when the bottom spinner
 * appears. addBlogPage keeps the post objects it already holds, so with an unchanged `navigation`
 * those cards are skipped: adding 'c' to 'a' and 'b' draws one new card. This relies on posts
 * being replaced, not changed in place.
 */
export default memo(BlogsCard);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginTop: moderateScale(12),
  },
  short: { fontSize: 12, marginTop: moderateScale(4) },
  link: { fontSize: 14, marginTop: moderateScale(8) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    marginTop: moderateScale(10),
    paddingTop: moderateScale(8),
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(6) },
  icon: { width: moderateScale(14), height: moderateScale(14), resizeMode: 'contain' },
});
