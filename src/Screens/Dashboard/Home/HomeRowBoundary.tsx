import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { ListLoadFailed } from '../../../Components/Common/Texts/ListLoadFailed';
import ErrorBoundary from '../../../Components/ErrorBoundary';

/**
 * One row of Home: a row that fails to draw (an answer of the server it cannot read, say)
 * shows the failure view in its place, whose Retry draws it afresh, and the rest of Home stays.
 */
export default function HomeRowBoundary({ name, children }: { name: string; children: ReactNode }) {
  return (
    <ErrorBoundary
      where={`Home.${name}`}
      fallback={(retry) => (
        <View testID={`home.row.${name}.failed`}>
          <ListLoadFailed onRetry={retry} />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
