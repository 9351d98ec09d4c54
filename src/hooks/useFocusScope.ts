import type { ViewProps } from 'react-native';

export type FocusScopeOptions = {
  /** Move the focus in when shown, and back to where it was when hidden again. */
  takeFocus?: boolean;
};

export type FocusScopeProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility'
> & { ref?: (node: unknown) => void };

/**
 * Props for a view whose content is out of reach while `shown` is false (a closed drawer, the
 * frame under an open one): screen readers skip it. The web build also takes it out of the Tab
 * order and moves the focus (the web twin).
 */
export function useFocusScope(shown: boolean, _options: FocusScopeOptions = {}): FocusScopeProps {
  return {
    accessibilityElementsHidden: !shown,
    importantForAccessibility: shown ? 'auto' : 'no-hide-descendants',
  };
}
