import { Text } from 'react-native';

import { PageLink } from './PageLink';
import type { TextLinkProps } from './textLinkProps';

/** A link that is its text alone, as a list's titles are: on a phone, a PageLink around the text. */
export function TextLink({
  href,
  onPress,
  accessibilityLabel,
  style,
  busy,
  children,
}: TextLinkProps) {
  return (
    <PageLink href={href} onPress={onPress} accessibilityLabel={accessibilityLabel} busy={busy}>
      <Text style={style}>{children}</Text>
    </PageLink>
  );
}
