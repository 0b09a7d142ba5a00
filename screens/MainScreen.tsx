import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../app/navigationTypes';
import { MainMenu } from './MainMenu';

const ACKNOWLEDGMENT =
  'Проект реализован с использованием средств гранта, предоставленного фондом поддержки культуры ' +
  'в рамках федерального проекта национальной программы в сфере культуры.';

export function MainScreen({ navigation }: ScreenProps<'Главная страничка'>) {
  return (
    <ScrollView testID="home-scroll">
      <MainMenu navigation={navigation} />
      <Image
        source={require('../assets/wheel1.png')}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Колесо года: праздники народного календаря"
      />
      <Image
        source={require('../assets/wheel2.png')}
        style={styles.picture}
        accessibilityRole="image"
        accessibilityLabel="Колесо года: месяцы народного календаря"
      />
      <View style={styles.logoRow}>
        <Image
          source={require('../assets/logo_fund.png')}
          style={styles.logo1}
          accessibilityRole="image"
          accessibilityLabel="Фонд сельской культуры"
        />
        <Image
          source={require('../assets/logo_partner_house.png')}
          style={styles.logo2}
          accessibilityRole="image"
          accessibilityLabel="Дом ремёсел"
        />
      </View>
      <View style={styles.logoRow}>
        <Image
          source={require('../assets/logo_programme.png')}
          style={styles.logo3}
          accessibilityRole="image"
          accessibilityLabel="Программа «Культурное наследие»"
        />
        <Image
          source={require('../assets/logo_archive.png')}
          style={styles.logo4}
          accessibilityRole="image"
          accessibilityLabel="Народный архив"
        />
      </View>
      <View style={styles.logoRow}>
        <Image
          source={require('../assets/logo_project.png')}
          style={styles.logo5}
          accessibilityRole="image"
          accessibilityLabel="Проект «Живая старина»"
        />
      </View>
      <Text style={styles.acknowledgment}>{ACKNOWLEDGMENT}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 410 },
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  logo1: { width: 200, height: 50 },
  logo2: { width: 70, height: 58 },
  logo3: { width: 160, height: 40 },
  logo4: { width: 100, height: 45 },
  logo5: { width: 170, height: 29 },
  acknowledgment: { fontWeight: 'bold', fontSize: 16, textAlign: 'left', padding: 10 },
});
