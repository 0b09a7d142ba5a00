import type { ScreenProps } from '../../lib/navigationTypes';
import { HomeLowerPart } from './HomeLowerPart';

/** The home screen's lower part; a phone draws it with the rest of the screen. */
export function HomeLower({
  navigation,
}: {
  navigation: ScreenProps<'Главная страничка'>['navigation'];
}) {
  return <HomeLowerPart navigation={navigation} />;
}
