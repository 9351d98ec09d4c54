/*
 * Lays out the drawer's page: header, profile and library stay in place above a scrolling list of
 * menu rows that ends with sign-out. The rows come from DrawerItems, and presses on them go to the
 * handlers of useCustomDrawer, so this component mostly draws. Extra pieces such as section
 * titles, the refer card and the separator are set between rows while mapping. Row labels do more
 * than show text: they are also keys, test IDs and the markers that place those pieces.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppRatingModal from '../../../Components/AppRatingModal';
import { DottedLine } from '../../../Components/Common/DottedLine/DottedLine';
import ChevronRight from '../../../Components/Common/icons/ChevronRight';
import { SidebarSettingsIcon } from '../../../Components/Common/icons/DrawerIcons';
import {
  ThemeToggleDarkIcon,
  ThemeToggleLightIcon,
} from '../../../Components/Common/icons/SidebarIcons';
import { LightText, RegularText } from '../../../Components/Common/Texts/Texts';
import SidebarHeader from '../../../Components/SidebarHeader';
import SignoutButton from '../../../Components/SignoutButton';
import { useCurrentSelectedCategory } from '../../../hooks/useCurrentSelectedCategory';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import DrawerItem from './components/DrawerItem';
import LibraryAccordion from './components/LibraryAccordion';
import ProfileBlock from './components/ProfileBlock';
import ReferAndEarnMoreItem from './components/ReferAndEarnMoreItem';
import { DrawerItems, THEME_ROW, type DrawerNavigation, type DrawerRow } from './drawerItems';
import { REFER_CARD_AFTER, SEPARATOR_AFTER, themeRowText } from './drawer.helpers';
import { useCustomDrawer } from './useCustomDrawer';

/**
 * Non-word characters are stripped, so a label 'My Notes & Tips' would give
 * 'drawer.row.MyNotesTips'. The theme row has a fixed name, as the text it shows changes with the
 * theme.
 */
const rowTestID = (row: DrawerRow) =>
  `drawer.row.${row.label === THEME_ROW ? 'theme' : row.label.replace(/\W+/g, '')}`;

/** A row's text with, at its end, the theme pill (theme row) or a chevron. */
function RowLabel({ row }: { row: DrawerRow }) {
  const { Colors, isDarkTheme } = useThemeColors();
  // The theme row's label is a marker and is not shown: themeRowText supplies the words for the
  // current theme, and the pill takes the chevron's place.
  const isTheme = row.label === THEME_ROW;
  const pill = isDarkTheme ? (
    <ThemeToggleDarkIcon Colors={Colors} />
  ) : (
    <ThemeToggleLightIcon Colors={Colors} />
  );
  return (
    <View style={styles.labelLine}>
      <LightText style={styles.rowText}>
        {isTheme ? themeRowText(isDarkTheme) : row.label}
      </LightText>
      {isTheme ? pill : <ChevronRight />}
    </View>
  );
}

/** The drawer's page: header, profile, library, the menu rows and sign-out; hosts the rating sheet. */
export default function CustomDrawer({ navigation }: { navigation: DrawerNavigation }) {
  const { Colors } = useThemeColors();
  // undefined as long as the store holds no user data; ProfileBlock is handed that value as it is.
  const me = useAppSelector((state) => state.userReducer.userData?.me);
  const isVare = useCurrentSelectedCategory();
  const { onPressAvatar, onPressProfile, onPressRow, signOut } = useCustomDrawer(navigation);
  // Worked out again on each render, so the menu follows a change of `isVare`. Labels must be
  // unique because they serve as React keys. REFER_CARD_AFTER and SEPARATOR_AFTER are compared
  // with them exactly: if a label changes and its constant does not, the card or separator
  // silently disappears.
  const rows = DrawerItems(isVare);

  // The rating modal sits beside the ScrollView, not in it, so it is no part of the scrolled
  // content. onPressAvatar may be absent, hence the optional call, and `void` discards whatever it
  // returns.
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID="drawer">
      <SidebarHeader
        headerText="Account & Menu"
        // going back in the drawer's own navigator closes the drawer
        onPressBack={() => navigation.goBack()}
        RightIcon={<SidebarSettingsIcon />}
        onPressRightIcon={() => navigation.navigate('EditProfile')}
        testID="drawer.header"
      />
      <ProfileBlock
        me={me}
        onPressAvatar={() => void onPressAvatar?.()}
        onPressProfile={onPressProfile}
      />
      <LibraryAccordion navigation={navigation} />
      <ScrollView showsVerticalScrollIndicator={false} testID="drawer.rows">
        {rows.map((row) => (
          <React.Fragment key={row.label}>
            {row.header ? (
              <View style={styles.section}>
                <DottedLine />
                <RegularText style={styles.sectionTitle}>{row.header}</RegularText>
              </View>
            ) : null}
            <DrawerItem
              label={() => <RowLabel row={row} />}
              icon={() => <row.Icon />}
              onPress={() => onPressRow(row)}
              // the theme row is named by its own texts, the pill's included
              accessibilityLabel={row.label === THEME_ROW ? undefined : row.label}
              testID={rowTestID(row)}
            />
            {row.label === REFER_CARD_AFTER ? <ReferAndEarnMoreItem /> : null}
            {row.label === SEPARATOR_AFTER ? (
              <View style={styles.separator} testID="drawer.separator">
                <DottedLine />
              </View>
            ) : null}
          </React.Fragment>
        ))}
        <SignoutButton text="Sign Out" onPress={signOut} showversion testID="drawer.signOut" />
      </ScrollView>
      <AppRatingModal />
    </View>
  );
}

/**
 * flexShrink lets a long label wrap within its line; without it the text could push the chevron or
 * pill past the edge. overflow 'hidden' on the section and separator clips whatever their dotted
 * line draws beyond them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  labelLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowText: { fontSize: moderateScale(14), flexShrink: 1 },
  section: {
    marginTop: moderateScale(8),
    paddingHorizontal: moderateScale(16),
    overflow: 'hidden',
  },
  sectionTitle: { marginTop: moderateScale(12), fontSize: moderateScale(12) },
  separator: {
    paddingHorizontal: moderateScale(16),
    marginVertical: moderateScale(4),
    overflow: 'hidden',
  },
});
