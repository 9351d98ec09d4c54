import React, { type ComponentType } from 'react';

import ErrorBoundary from '../Components/ErrorBoundary';
import { decoratedScreen } from './screenDecoration';

type AnyScreen = ComponentType<any>;
type BackNavigation = { canGoBack?: () => boolean; goBack?: () => void };

/**
 * The screen of route `name` inside its own error boundary: when it fails to draw, the error
 * page takes its place (its Go Back leaves where the navigator can go back, else draws the
 * screen again) and the rest of the app stays.
 */
export function withScreenBoundary(Screen: AnyScreen, name: string): AnyScreen {
  function GuardedScreen(props: { navigation?: BackNavigation }) {
    const { navigation } = props;
    // asked when pressed: where the navigator can go back changes while the page shows
    const onBack = () => {
      if (navigation?.canGoBack?.()) navigation.goBack?.();
    };
    return (
      <ErrorBoundary where={name} onBack={onBack}>
        {decoratedScreen(name, <Screen {...props} />)}
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}
