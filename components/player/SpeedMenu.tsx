import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themed } from '../../lib/theme';
import { SPEED_LABELS, SPEEDS, speedLabel, type Speed } from '../../content/labels';
import { PlayerButton } from './PlayerButton';

interface Props {
  speed: number;
  onChoose: (speed: Speed) => void;
  onAccent?: boolean;
}

/**
 * The speed as a button that opens the list of the four, one of them chosen.
 * The list takes a line of its own in the row or column the menu stands in.
 */
export function SpeedMenu({ speed, onChoose, onAccent = false }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const choose = (next: Speed) => {
    setOpen(false);
    onChoose(next);
  };

  return (
    <>
      <PlayerButton
        label={onAccent ? speedLabel(speed) : SPEED_LABELS.button(speed)}
        spoken={SPEED_LABELS.button(speed)}
        onPress={() => setOpen(!open)}
        onAccent={onAccent}
        expanded={open}
      />
      {open && (
        <View style={styles.list} role="radiogroup" aria-label={SPEED_LABELS.menu}>
          {SPEEDS.map((option) => {
            const chosen = option === speed;
            return (
              <Pressable
                key={option}
                role="radio"
                aria-checked={chosen}
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={speedLabel(option)}
                onPress={() => choose(option)}
                style={[
                  styles.option,
                  onAccent && styles.optionOnAccent,
                  chosen && (onAccent ? styles.chosenOnAccent : styles.chosen),
                ]}
              >
                <Text
                  style={[
                    styles.optionText,
                    onAccent && styles.optionTextOnAccent,
                    chosen && (onAccent ? styles.chosenTextOnAccent : styles.chosenText),
                  ]}
                >
                  {speedLabel(option)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </>
  );
}

const useStyles = themed((colors) => ({
  list: { flexBasis: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  option: {
    minWidth: 52,
    minHeight: 36,
    margin: 2,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOnAccent: { borderColor: colors.onAccent },
  chosen: { backgroundColor: colors.ink },
  chosenOnAccent: { backgroundColor: colors.onAccent },
  optionText: { color: colors.ink, fontSize: 14, fontWeight: 'bold' },
  optionTextOnAccent: { color: colors.onAccent },
  chosenText: { color: colors.background },
  chosenTextOnAccent: { color: colors.accent },
}));
