import { themed } from '../app/theme';

/** The look of the app's own dialogs: a dimmed window and a card in its middle. */
export const useDialogStyles = themed((colors) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: 20,
  },
}));
