/*
 * Turns the platform's app-state events into two callbacks, comparing each new state with the one
 * kept from the previous event.
 */
import { Component } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

export type AppStateHandlingProps = {
  onBackground?: () => void;
  /** true when the app has come back to the foreground with this change */
  setComingFromBackground?: (flag: boolean) => void;
};

/** Reports the practice screen's app-state changes; draws nothing. */
export default class AppStateHandling extends Component<
  AppStateHandlingProps,
  { appState: AppStateStatus }
> {
  state = { appState: AppState.currentState };

  private subscription: NativeEventSubscription | undefined;

  componentDidMount() {
    this.subscription = AppState.addEventListener('change', this.onChange);
  }

  componentWillUnmount() {
    this.subscription?.remove();
  }

  onChange = (next: AppStateStatus) => {
    const { onBackground, setComingFromBackground } = this.props;
    const before = this.state.appState;
    // Called on every change, also with false: background to active gives true, active to inactive
    // gives false.
    setComingFromBackground?.(
      (before === 'inactive' || before === 'background') && next === 'active',
    );
    if (next === 'background') onBackground?.();
    // Stored last, because the comparison above needs the previous state.
    this.setState({ appState: next });
  };

  render() {
    return null;
  }
}
