import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A link that is its text alone, as a list's titles are. */
export interface TextLinkProps {
  href: string;
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<TextStyle>;
  /** Its page is on its way: said to screen readers. */
  busy?: boolean;
  children: ReactNode;
}
