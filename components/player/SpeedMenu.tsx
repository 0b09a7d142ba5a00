import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClosesOnBack } from '../../lib/panels';
import { SPEED_LABELS, SPEEDS, speedLabel, type Speed } from '../../content/labels';
import type { KeyEvent } from '../keyPress';
import { TextButton } from '../TextButton';
import { useDismiss } from './useDismiss';
import { SPACING } from '../../lib/layout';

interface Props {
  speed: number;
  onChoose: (speed: Speed) => void;
  onAccent?: boolean;
}

/** Arrow keys step through a radio group, round from the last to the first. */
const ARROW_STEPS: Record<string, number> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

// A browser's element under react-native-web; a phone's views have no focus().
const focus = (view: View | null | undefined) =>
  (view as unknown as { focus?: () => void } | null | undefined)?.focus?.();

/**
 * The speed as a button that opens the list of the four, one of them chosen.
 * The list takes a line of its own in the row or column the menu stands in.
 * In a browser it is a radio group as the keyboard knows one: the arrows
 * choose the next speed, Enter or Space chooses and closes, Escape or Back
 * closes with the focus back on the button, and a press outside closes.
 */
export function SpeedMenu({ speed, onChoose, onAccent = false }: Props) {
  const [open, setOpen] = useState(false);
  const button = useRef<View>(null);
  const list = useRef<View>(null);
  const options = useRef<(View | null)[]>([]);

  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) focus(button.current);
  };
  useDismiss(open, [button, list], () => close(false));
  useClosesOnBack(open, (how) => close(how !== 'move'));

  const choose = (next: Speed) => {
    close(true);
    onChoose(next);
  };
  const onKey = (index: number) => (event: KeyEvent) => {
    if (event.key === ' ') {
      event.preventDefault();
      choose(SPEEDS[index]);
      return;
    }
    const step = ARROW_STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const next = (index + step + SPEEDS.length) % SPEEDS.length;
    onChoose(SPEEDS[next]);
    focus(options.current[next]);
  };

  return (
    <>
      <TextButton
        ref={button}
        label={onAccent ? speedLabel(speed) : SPEED_LABELS.button(speed)}
        spoken={SPEED_LABELS.button(speed)}
        onPress={() => setOpen(!open)}
        onAccent={onAccent}
        expanded={open}
      />
      {open && (
        <View ref={list} style={styles.list} role="radiogroup" aria-label={SPEED_LABELS.menu}>
          {SPEEDS.map((option, index) => {
            const chosen = option === speed;
            return (
              <TextButton
                key={option}
                ref={(view) => {
                  options.current[index] = view;
                }}
                role="radio"
                checked={chosen}
                label={speedLabel(option)}
                onPress={() => choose(option)}
                onKeyDown={onKey(index)}
                tabIndex={chosen ? 0 : -1}
                onAccent={onAccent}
                style={styles.option}
              />
            );
          })}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    flexBasis: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: SPACING.hairline,
  },
  option: { minWidth: 52 },
});
