import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Closes an open menu on a press anywhere outside the elements in `inside`. */
export function useDismiss(
  open: boolean,
  inside: readonly RefObject<View | null>[],
  dismiss: () => void,
): void {
  // The latest of each, without listening anew on every drawing.
  const latest = useRef({ inside, dismiss });
  useEffect(() => {
    latest.current = { inside, dismiss };
  });

  useEffect(() => {
    if (!open) return;
    const onPointer = (event: PointerEvent) => {
      const target = event.target as Node | null;
      const within = latest.current.inside.some((ref) =>
        (ref.current as unknown as Node | null)?.contains(target),
      );
      if (!within) latest.current.dismiss();
    };
    document.addEventListener('pointerdown', onPointer, true);
    return () => document.removeEventListener('pointerdown', onPointer, true);
  }, [open]);
}
