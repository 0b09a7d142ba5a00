import { Image, ScrollView, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import type { ScreenProps } from '../app/navigationTypes';
import { HolidayWheel } from './HolidayWheel';
import { MainMenu } from './MainMenu';
import { MonthWheel } from './MonthWheel';

const ACKNOWLEDGMENT =
  'Проект реализован с использованием средств гранта, предоставленного фондом поддержки культуры ' +
  'в рамках федерального проекта национальной программы в сфере культуры.';

interface Picture {
  source: number;
  label: string;
  style: ImageStyle;
}

const PICTURES: Picture[] = [
  {
    source: require('../assets/wheel1.png'),
    label: 'Колесо года: праздники народного календаря',
    style: { width: '100%', height: 410 },
  },
  {
    source: require('../assets/wheel2.png'),
    label: 'Колесо года: месяцы народного календаря',
    style: { width: '100%', height: 410 },
  },
];

/** The funders' and partners' logos, row by row, each in its own box. */
const LOGO_ROWS: Picture[][] = [
  [
    {
      source: require('../assets/logo_fund.png'),
      label: 'Фонд сельской культуры',
      style: { width: 200, height: 50 },
    },
    {
      source: require('../assets/logo_partner_house.png'),
      label: 'Дом ремёсел',
      style: { width: 70, height: 58 },
    },
  ],
  [
    {
      source: require('../assets/logo_programme.png'),
      label: 'Программа «Культурное наследие»',
      style: { width: 160, height: 40 },
    },
    {
      source: require('../assets/logo_archive.png'),
      label: 'Народный архив',
      style: { width: 100, height: 45 },
    },
  ],
  [
    {
      source: require('../assets/logo_project.png'),
      label: 'Проект «Живая старина»',
      style: { width: 170, height: 29 },
    },
  ],
];

const PictureView = ({ picture }: { picture: Picture }) => (
  <Image
    source={picture.source}
    style={picture.style}
    accessibilityRole="image"
    accessibilityLabel={picture.label}
  />
);

export function MainScreen({ navigation }: ScreenProps<'Главная страничка'>) {
  return (
    <ScrollView testID="home-scroll">
      <MainMenu navigation={navigation} />
      <HolidayWheel navigation={navigation}>
        <PictureView picture={PICTURES[0]} />
      </HolidayWheel>
      <MonthWheel navigation={navigation}>
        <PictureView picture={PICTURES[1]} />
      </MonthWheel>
      {LOGO_ROWS.map((row) => (
        <View key={row[0].label} style={styles.logoRow}>
          {row.map((logo) => (
            <PictureView key={logo.label} picture={logo} />
          ))}
        </View>
      ))}
      <Text style={styles.acknowledgment}>{ACKNOWLEDGMENT}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  acknowledgment: { fontWeight: 'bold', fontSize: 16, textAlign: 'left', padding: 10 },
});
