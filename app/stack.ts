import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from './navigationTypes';

/** Created once, before App is registered. */
export const Stack = createNativeStackNavigator<RootStackParamList>();
