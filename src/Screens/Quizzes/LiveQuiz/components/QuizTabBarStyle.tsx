import React from 'react';

import TabbarStyleItem, {
  type TabbarStyleItemProps,
} from '../../../../Components/Common/TabbarStyleItem/TabbarStyleItem';

export type QuizTabBarStyleProps = TabbarStyleItemProps & { type?: string };

/** The inner tabs of a live tab: outlined pills, the chosen one filled blue. */
export default function QuizTabBarStyle({ type: _type, ...props }: QuizTabBarStyleProps) {
  return <TabbarStyleItem {...props} outlined />;
}
