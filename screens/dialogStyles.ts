import { StyleSheet } from 'react-native';

import { colors } from '../app/theme';

/** The look of the app's own dialogs: a dimmed window and a card in its middle. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.onAccent,
    borderRadius: 8,
    padding: 20,
  },
});
