/*
 * Holds a character limit in state and leaves both the cut and the decision about the link to
 * longTextView, so a tap only raises the limit and the next render does the rest.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LightText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { longTextView } from './longText.helpers';

type Props = {
  value?: string | null;
  initialLimit?: number;
  moreCharacterLimit?: number;
  /**
   * When false, the limits have no effect and the text is shown whole without a link.
   */
  showMore?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text shortened to a limit that "...Read More" raises, step by step, until it shows whole. */
export default function LongText({
  value,
  initialLimit = 150,
  moreCharacterLimit = 120,
  showMore = false,
  style,
  testID,
}: Props) {
  const { Colors } = useThemeColors();
  // The prop is read on the first render only; a later change of value keeps the limit already
  // reached.
  const [limit, setLimit] = useState(initialLimit);
  const view = longTextView(value, limit, showMore);
  return (
    <LightText style={style} testID={testID}>
      {view.text}
      {view.more ? (
        <LightText
          style={{ color: Colors.tabBlue }}
          onPress={() => setLimit((l) => l + moreCharacterLimit)}
          testID={testID && `${testID}.more`}
        >
          ...Read More
        </LightText>
      ) : null}
    </LightText>
  );
}
