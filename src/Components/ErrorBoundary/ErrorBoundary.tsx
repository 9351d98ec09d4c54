import React, { Component, type ReactNode } from 'react';

import Colors from '../../constants/Colors';
import { reportRenderError } from '../../services/analytics/renderErrors';
import StatusNotice, { type StatusNoticeButton } from '../Common/StatusNotice/StatusNotice';

export type ErrorBoundaryProps = {
  /** what the boundary holds, as the error is recorded: a route name, "root", a Home row */
  where: string;
  /** leaves the failed part; no back button without it */
  onBack?: () => void;
  /** drawn in place of the failed part, with the retry that draws it afresh; the error page
   * when absent */
  fallback?: (retry: () => void) => ReactNode;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Shows the app's error page in place of a part that failed to draw, with a way back and a
 * retry that draws the part afresh; the rest of the app keeps running. Each failure is
 * recorded with the analytics service.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    reportRenderError(error, this.props.where);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  private back = () => {
    this.retry();
    this.props.onBack?.();
  };

  render() {
    const { failed, attempt } = this.state;
    if (!failed) return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
    if (this.props.fallback) return this.props.fallback(this.retry);
    const buttons: StatusNoticeButton[] = [
      ...(this.props.onBack
        ? [{ text: 'Go Back', onPress: this.back, testID: 'errorPage.back' }]
        : []),
      { text: 'Try Again', onPress: this.retry, testID: 'errorPage.tryAgain' },
    ];
    return (
      <StatusNotice
        picture="ErrorView"
        title="Error"
        lines={['Oops! Something went wrong.', 'Please try again.']}
        buttons={buttons}
        colors={Colors}
        testID={`errorPage.${this.props.where}`}
      />
    );
  }
}
