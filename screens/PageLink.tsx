import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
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

/**
 * The props that make a Pressable or a Text a link in a browser:
 * react-native-web draws either with an href as an `<a>`; React Native's
 * types do not know the props.
 */
function webLink(href: string, onPress: () => void): object {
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
export const PageLink = forwardRef<View, Props>(function PageLink({ href, onPress, ...rest }, ref) {
  if (Platform.OS !== 'web') {
    return <Pressable ref={ref} role="link" onPress={onPress} {...(rest as PressableProps)} />;
  }
  return (
    <Pressable ref={ref} role="link" {...webLink(href, onPress)} {...(rest as PressableProps)} />
  );
});

/**
 * A link that is its text alone, as a list's titles are. In a browser it is
 * one `<a>` element, the least a long list can draw in the press that opens
 * it; a phone's is a PageLink around the text.
 */
export function TextLink({
  href,
  onPress,
  accessibilityLabel,
  style,
  children,
}: {
  href: string;
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  if (Platform.OS !== 'web') {
    return (
      <PageLink href={href} onPress={onPress} accessibilityLabel={accessibilityLabel}>
        <Text style={style}>{children}</Text>
      </PageLink>
    );
  }
  return (
    <Text
      role="link"
      accessibilityLabel={accessibilityLabel}
      style={style}
      {...webLink(href, onPress)}
    >
      {children}
    </Text>
  );
}
