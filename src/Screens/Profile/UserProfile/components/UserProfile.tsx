/*
 * Lays out the profile page: a tappable picture, the name, two dropdowns for exam category and
 * exam, and a tab view below them. `useUserProfile` holds all the state; a dropdown reports the
 * index of the chosen option to it, and the resulting filter comes back on the next render. That
 * one filter feeds both the dropdown labels and the two tabs, so statistics and tests follow the
 * same choice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import Images from '../../../../Components/Common/Assets/Images';
import CommonTabView from '../../../../Components/Common/CommonTabView/CommonTabView';
import checkComponentShowedEnvBasis from '../../../../Components/Common/Containers/checkComponentShowedEnvBasis';
import DropDown from '../../../../Components/Common/DropDown/DropDown';
import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import { AvatarEditBadgeIcon } from '../../../../Components/Common/icons/SidebarIcons';
import { BoldText } from '../../../../Components/Common/Texts/Texts';
import { RenderDropDownView } from '../../../../Components/QuestionLanguage';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { toast } from '../../../../services/platform/toast';
import { EXAM_FIRST, optionNames } from '../profile.helpers';
import { styles as profileStyles } from '../profile.styles';
import { useUserProfile } from '../useUserProfile';
import Statistics from './Statistics';
import TestSeries from './TestSeries';

/**
 * The keys have to match those of `scenes` below, which supplies the content of each tab.
 */
const TABS = [
  { key: 'first', title: 'Statistics' },
  { key: 'second', title: 'Test' },
] as const;

export type UserProfileProps = { navigation: NavigationProp<ParamListBase> };

/** The profile page's body: picture, name, the page's exam filter and the two tabs. */
export default function UserProfile({ navigation }: UserProfileProps) {
  const { Colors } = useThemeColors();
  // The style sheet depends on the theme colours alone, so it is rebuilt when they change and not
  // on every render.
  const styles = useMemo(() => profileStyles(Colors), [Colors]);
  const profile = useUserProfile();
  const { category, exam } = profile.filter;
  // Empty until a category is chosen, and also when the chosen one has no exams. The list keeps
  // its null entries, because the dropdown reports a position in it: with exams [null, A] the
  // options are ["", A's name], and choosing index 1 finds A. Filtering the options alone would
  // shift the indexes and select the wrong exam.
  const exams = category?.exams ?? [];

  // Built anew on each render so that the functions close over the current category and exam;
  // fixed functions would keep showing the tabs with an old filter.
  const scenes = {
    first: () => <Statistics selectedExamCat={category} selectedExamSubCat={exam} />,
    second: () => (
      <TestSeries navigation={navigation} selectedExamCat={category} selectedExamSubCat={exam} />
    ),
  };

  // A null or empty `pictureUrl` gives the bundled avatar. The option lists show the `en` text
  // while the closed fields show `default`, falling back to the words "Category" and "Exam" when
  // there is no choice or no such text.
  return (
    <View style={styles.flatListStyle} testID="profile.body">
      <View style={styles.userInfoAndDropdownContainer}>
        <TouchableOpacity
          activeOpacity={TouchableOpacityValue}
          onPress={() => void profile.onPressPicture?.()}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          testID="profile.picture"
        >
          {profile.pictureUrl ? (
            <FastImageComponent
              source={{ uri: profile.pictureUrl }}
              style={styles.userImage}
              testID="profile.picture.photo"
            />
          ) : (
            <Image
              source={Images.Common.Avatar}
              style={styles.userImage}
              testID="profile.picture.default"
            />
          )}
          <View style={styles.badge}>
            <AvatarEditBadgeIcon />
          </View>
        </TouchableOpacity>
        <BoldText style={styles.name} testID="profile.name">
          {profile.name}
        </BoldText>
        {checkComponentShowedEnvBasis(
          <View style={styles.dropdownRow}>
            <View style={styles.fieldBox}>
              <DropDown
                testID="profile.category"
                style={styles.dropdownContainer}
                options={optionNames(profile.categories.map((c) => c?.name))}
                onSelectOption={(_, index) => profile.onChooseCategory(index)}
                renderDropDownView={() => (
                  <RenderDropDownView label={category?.name?.default ?? 'Category'} />
                )}
              />
            </View>
            <View style={styles.fieldBox}>
              <DropDown
                testID="profile.exam"
                style={styles.dropdownContainer}
                options={optionNames(exams.map((e) => e?.shortName))}
                onDropdownWillShow={() => {
                  // Without a category `exams` is empty and there would be nothing to choose from,
                  // so the user gets a hint and the callback answers false.
                  if (category) return true;
                  toast.show(EXAM_FIRST);
                  return false;
                }}
                onSelectOption={(_, index) => profile.onChooseExam(index)}
                renderDropDownView={() => (
                  <RenderDropDownView label={exam?.shortName?.default ?? 'Exam'} />
                )}
              />
            </View>
          </View>,
        )}
      </View>
      <CommonTabView routes={TABS} renderScenes={scenes} testID="profile.tabs" />
    </View>
  );
}
