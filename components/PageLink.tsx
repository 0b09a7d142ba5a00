import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

interface Props {
  /** The page's address; a browser shows it, and follows it before the scripts run. */
  href: string;
  /** The move inside the app that a plain press makes. */
  onPress: () => void;
  accessibilityLabel?: string;
  style?: PressableProps['style'] | StyleProp<ViewStyle>;
  onFocus?: PressableProps['onFocus'];
  onBlur?: PressableProps['onBlur'];
  testID?: string;
  /** Its page is on its way: said to screen readers. */
  busy?: boolean;
  children?: ReactNode;
}

/**
 * A press the browser keeps as a link's own: with a modifier key (a new tab,
 * a window, a download) or with another button than the first.
 */
function leftToBrowser(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  return Boolean(
    click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || (click.button ?? 0) !== 0,
  );
}

/**
 * react-native-web's responder takes no press with Ctrl or Alt as a start,
 * yet counts its release as an end and warns: the release of such a press,
 * the browser's, goes no further than the link.
 */
function keepBrowsersRelease(event: MouseEvent): void {
  if (event.ctrlKey || event.altKey) event.stopPropagation();
}

/** What a link in a browser takes besides its look. */
export interface WebLinkProps {
  href: string;
  onPress: (event: GestureResponderEvent) => void;
  onMouseUp: (event: MouseEvent) => void;
}

/**
 * The props that make a Pressable or a text a link in a browser:
 * react-native-web draws a Pressable with an href as an `<a>`; React
 * Native's types do not know the props.
 */
export function webLink(href: string, onPress: () => void): WebLinkProps {
  const press = (event: GestureResponderEvent) => {
    if (leftToBrowser(event)) return;
    event.preventDefault();
    onPress();
  };
  return { href, onPress: press, onMouseUp: keepBrowsersRelease };
}

/**
 * An entry that leads to another page. In a browser it is an `<a href>`: a
 * plain press moves inside the app, any other press is the browser's, and
 * before the scripts have run the link leads to the pre-rendered page. A
 * phone has no addresses: the press alone.
 */
export const PageLink = forwardRef<View, Props>(function PageLink(
  { href, onPress, busy, ...rest },
  ref,
) {
  // Only while it is: a page's links are written without it.
  const busyProps = busy ? { 'aria-busy': true } : null;
  if (Platform.OS !== 'web') {
    return (
      <Pressable
        ref={ref}
        role="link"
        onPress={onPress}
        {...busyProps}
        {...(rest as PressableProps)}
      />
    );
  }
  return (
    <Pressable
      ref={ref}
      role="link"
      {...(webLink(href, onPress) as object)}
      {...busyProps}
      {...(rest as PressableProps)}
    />
  );
});
