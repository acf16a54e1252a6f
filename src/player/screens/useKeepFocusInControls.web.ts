// The player's controls change with every phase, so the pressed control often disappears, and the
// browser then drops the focus to the page body: a keyboard user would have to start again from
// the top of the page. The focus goes to the first control of the new phase instead.
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

export function useKeepFocusInControls(controls: RefObject<View | null>): void {
  // After every draw: a phase change is a draw, and a check costs one comparison.
  useEffect(() => {
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (!lost) return;
    const row = controls.current as unknown as HTMLElement | null;
    // A covered player (instructions or the completion screen on top) is not displayed.
    if (!row || row.offsetParent === null) return;
    const first = row.querySelector<HTMLElement>('[tabindex="0"]');
    first?.focus({ preventScroll: true });
  });
}
