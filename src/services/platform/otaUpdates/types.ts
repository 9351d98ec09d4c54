import type { ComponentType } from 'react';

export type OverTheAirUpdateOptions = {
  /** when to look for a new script bundle */
  checkFrequency: 'ON_APP_RESUME';
  /** when a mandatory update is installed */
  mandatoryInstallMode: 'ON_NEXT_RESTART';
};

export type OverTheAirUpdates = {
  /** The root component wrapped by the update service. */
  wrap<P extends object>(
    root: ComponentType<P>,
    options: OverTheAirUpdateOptions,
  ): ComponentType<P>;
};
