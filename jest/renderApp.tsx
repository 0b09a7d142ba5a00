import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { RootStackParamList } from '../app/navigationTypes';
import { RootStack } from '../app/RootStack';
import { NotFoundAlertHost } from '../screens/notFoundAlert';

/** Renders the app's real stack with a handle on its navigation state. */
export function renderApp() {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = render(
    <>
      <NavigationContainer ref={navigation}>
        <RootStack />
      </NavigationContainer>
      <NotFoundAlertHost />
    </>,
  );
  return { ...view, navigation };
}
