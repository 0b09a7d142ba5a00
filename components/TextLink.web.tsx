import { StyleSheet, type TextStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { webLink } from './PageLink';
import type { TextLinkProps } from './textLinkProps';

/**
 * A link that is its text alone, as a list's titles are: in a browser one
 * `<a>`, drawn by react-native-web's own element factory with a text's look,
 * without the hooks and wrappers of its Text. The press that opens a long list
 * draws a screenful of them.
 */
export function TextLink({
  href,
  onPress,
  accessibilityLabel,
  style,
  busy,
  children,
}: TextLinkProps) {
  const link = webLink(href, onPress);
  return unstable_createElement('a', {
    href,
    role: 'link',
    'aria-label': accessibilityLabel,
    'aria-busy': busy || undefined,
    style: [styles.text, style],
    // As react-native-web's Text takes a press: the link's alone, not a parent's too.
    onClick: (event: Parameters<typeof link.onPress>[0]) => {
      event.stopPropagation();
      link.onPress(event);
    },
    onMouseUp: link.onMouseUp,
    children,
  });
}

// react-native-web's Text's own look, and the pointer of a pressable one;
// CSS that React Native's types do not know.
const TEXT_LOOK = {
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  fontFamily: 'System',
  fontSize: 14,
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecorationLine: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
  cursor: 'pointer',
} as unknown as TextStyle;

const styles = StyleSheet.create({ text: TEXT_LOOK });
