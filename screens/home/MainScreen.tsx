/*
 * Stacks the menu and the lower part in one scroll, menu first, and calls useSearchKey for the
 * home screen.
 */
import { ScrollView } from 'react-native';

import { HomeLower } from './HomeLower';
import { MainMenu } from './MainMenu';
import { useSearchKey } from '../../components/useSearchKey';
import { layoutBox } from '../../lib/layoutBox';

export function MainScreen() {
  useSearchKey();
  return (
    <ScrollView testID="home-scroll" {...layoutBox('split')}>
      <MainMenu />
      <HomeLower />
    </ScrollView>
  );
}
