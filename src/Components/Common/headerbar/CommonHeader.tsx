/*
 * Fills in the shared `Header` with defaults that a caller's props can override. The title's
 * drop-down draws on the category list in the user store, the selected exam from a hook, and a
 * local flag set by an event on the app's bus. A change in the store's list or in that flag
 * renders the header again.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCommonFunctionsHooks } from '../../../hooks/useCommonFunctionsHooks';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { showItemsOnEnvBased } from '../../../utils/edition';
import { addListener } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import DrawerSVG from '../CommonDrawerIcon/DrawerSVG';
import DropDown from '../DropDown/DropDown';
import { categoryDropDownState, categoryNamesOf, categoryOptionsOf } from './commonHeader.helpers';
import Header, { type HeaderProps } from './Header';
import RightIconView from './RightIconView';

/** The header of the Home tab: drawer button, exam-category drop-down, bell and search. */
export default function CommonHeader(props: HeaderProps) {
  const navigation = useNavigation();
  const { Colors } = useThemeColors();
  // the categories alone: a streak or coins update of the profile redraws no header
  const examCategories = useAppSelector((state) => state.userReducer.userData?.me?.examCategories);
  const { returnSelectedExam } = useCommonFunctionsHooks();
  const [switching, setSwitching] = useState(false);

  // Subscribes once per mount, and what `addListener` returns becomes the effect's cleanup. Only
  // an exact `true` turns the flag on; an event with no payload turns it off.
  useEffect(
    () =>
      addListener<{ examCategoryLoading?: boolean } | undefined>(
        'onExamCategoryChangeEvent',
        'onExamCategoryChangeEvent',
        (payload) => setSwitching(payload?.examCategoryLoading === true),
      ),
    [],
  );

  // The selection is read anew on each render, so the render that a flip of `switching` causes
  // also picks up the current exam.
  const { value, loading } = categoryDropDownState(returnSelectedExam(), switching);
  const renderTitle = showItemsOnEnvBased()
    ? () => (
        <DropDown
          value={value}
          loading={loading}
          categegoryOptions={categoryOptionsOf({ examCategories })}
          options={categoryNamesOf({ examCategories })}
          style={[styles.pill, { borderColor: Colors.borderColor }]}
          testID="header.category"
        />
      )
    : undefined;

  // `props` is spread last, so a caller's value replaces the default whole: passing
  // `customStyleOfHeader` drops `flex: 10` unless it is repeated.
  return (
    <Header
      leftIcon={<DrawerSVG />}
      leftOnPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      leftAccessibilityLabel="Menu"
      leftTestID="drawer.open"
      renderTitle={renderTitle}
      rightIcon={<RightIconView search notification />}
      customStyleOfHeader={styles.titleSpace}
      {...props}
    />
  );
}

/**
 * The pill's border colour depends on the theme, so it is added at render instead of here.
 */
const styles = StyleSheet.create({
  // nearly all the free room of the bar, beside the header's own spacer
  titleSpace: { flex: 10 },
  pill: {
    borderWidth: 1,
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
  },
});
