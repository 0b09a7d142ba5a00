import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import type { ScreenProps } from './navigationTypes';
import { itemHeaderOptions as headerOf } from './theme';

/** The spoken name of the header's back control in a browser. */
export const BACK_LABEL = 'Назад';

type Options<Name extends 'Category' | 'Song' | 'Video'> = (
  props: ScreenProps<Name>,
) => NativeStackNavigationOptions;

// React Navigation names its web back link "<previous title>, back", in
// English; phones keep their native back control.
const webBackControl = (goBack: () => void): NativeStackNavigationOptions =>
  Platform.OS === 'web'
    ? {
        headerLeft: ({ canGoBack, ...props }) =>
          canGoBack ? (
            <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} onPress={goBack} />
          ) : null,
      }
    : {};

/** The header of the category, song and video routes, with the back control. */
const itemHeaderOptions = (
  title: string,
  titleSize: number,
  goBack: () => void,
): NativeStackNavigationOptions => ({ ...headerOf(title, titleSize), ...webBackControl(goBack) });

/*
 * Given where the routes are registered, from their params, so that the
 * header is right in the very first drawing: the pages written at build time
 * are drawn once, with no effects run.
 */
export const categoryOptions: Options<'Category'> = ({ route, navigation }) =>
  itemHeaderOptions(route.params.categoryTitle, 25, navigation.goBack);

export const songOptions: Options<'Song'> = ({ navigation }) =>
  itemHeaderOptions('Песня', 20, navigation.goBack);

export const videoOptions: Options<'Video'> = ({ navigation }) =>
  itemHeaderOptions('Видео', 20, navigation.goBack);
