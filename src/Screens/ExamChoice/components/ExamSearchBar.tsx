/*
 * Gives the shared search bar its exam placeholder and vertical margin; it holds no state, so the
 * caller owns the text and has to store what onChangeText reports and pass it back as value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import SearchBar from '../../../Components/Common/SearchBar/SearchBar';
import { moderateScale } from '../../../utils/scaling';

export type ExamSearchBarProps = { value: string; onChangeText: (text: string) => void };

/** The search box above the category and exam lists. */
export default function ExamSearchBar({ value, onChangeText }: ExamSearchBarProps) {
  return (
    <SearchBar
      value={value}
      onChangeText={onChangeText}
      placeholder="Search your exam"
      style={styles.search}
    />
  );
}

const styles = StyleSheet.create({ search: { marginVertical: moderateScale(12) } });
