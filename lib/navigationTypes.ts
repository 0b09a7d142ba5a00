import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ItemRecord } from './itemRecords';

/**
 * Song and Video carry a copy of a whole record, lyrics element included;
 * the record's absent fields are absent here too.
 */
export type RecordParams = Readonly<ItemRecord>;

export type RootStackParamList = {
  'Главная страничка': undefined;
  Category: { categoryID: number; categoryTitle: string };
  Song: RecordParams;
  Video: RecordParams;
  /** The query as typed, kept in the route so that coming back finds it. */
  Поиск: { q?: string } | undefined;
  /** A feast of the calendar wheel, by its name as drawn. */
  Праздник: { holiday: string };
  /** The glossary, opened at an entry's headword or at the notation legend. */
  Словарь: { at?: string } | undefined;
};

export type ScreenProps<RouteName extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  RouteName
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
