import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from './colors';

/** The header of the category, song and video routes: white on the accent colour. */
export const itemHeaderOptions = (
  title: string,
  titleSize: number,
): NativeStackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: colors.accent },
  headerTitleStyle: { color: colors.onAccent, fontSize: titleSize },
  headerTintColor: colors.onAccent,
});
