import React from 'react';
import { View } from 'react-native';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { LightText } from '../../Texts/Texts';
import { yAxisLabels } from './yAxisLabels';

export type YaxisProps = {
  data?: number[] | null;
  activeTab?: { key?: string } | null;
  avg?: boolean;
  /** the grid step of a chart with its own scale */
  step?: number;
};

/** The value labels at the left of a bar chart, 40 units apart. */
export default function Yaxis({ data, activeTab, avg, step }: YaxisProps) {
  const { Colors } = useThemeColors();
  const labels = yAxisLabels(data, activeTab?.key, avg, step);
  return (
    <View key={activeTab?.key ?? ''} style={{ flex: 1, marginTop: -7 }} testID="yaxis">
      {labels.map((label, index) => (
        <LightText
          key={`${index}-${label}`}
          style={{
            fontSize: 10,
            lineHeight: 14,
            color: Colors.grayFont,
            marginTop: index === 0 ? 0 : 26,
          }}
        >
          {label}
        </LightText>
      ))}
    </View>
  );
}
