import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { HomeLower } from './HomeLower';
import { MainMenu } from './MainMenu';
import { useSearchKey } from '../../components/useSearchKey';
import { layoutBox } from '../../lib/layoutBox';

export function MainScreen({ navigation }: ScreenProps<'Главная страничка'>) {
  useSearchKey();
  return (
    <ScrollView testID="home-scroll" {...layoutBox('split')}>
      <MainMenu navigation={navigation} />
      <HomeLower navigation={navigation} />
    </ScrollView>
  );
}
