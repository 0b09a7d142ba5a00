import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { PageLink } from './PageLink';

export interface TextLinkProps {
  href: string;
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A link that is its text alone, as a list's titles are: on a phone, a PageLink around the text. */
export function TextLink({ href, onPress, accessibilityLabel, style, children }: TextLinkProps) {
  return (
    <PageLink href={href} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <Text style={style}>{children}</Text>
    </PageLink>
  );
}
