import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

function focusedElement(): HTMLElement | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : undefined;
}

/**
 * A browser leaves focus where it was when a screen opens, and drops it when
 * one closes: move it to the new screen's body, and give it back to the
 * control that opened the screen once it goes.
 */
export function useScreenFocus(body: RefObject<View | null>): void {
  useEffect(() => {
    // On the web a host component's ref is its DOM element.
    const element = body.current as unknown as HTMLElement | null;
    const opener = focusedElement();
    element?.focus({ preventScroll: true });
    return () => {
      if (!opener) return;
      // The screen under this one is shown again once this one is gone.
      requestAnimationFrame(() => {
        const current = focusedElement();
        if (opener.isConnected && (current === undefined || !current.isConnected)) {
          opener.focus({ preventScroll: true });
        }
      });
    };
  }, [body]);
}

/** The focused control's id, for its twin when its page is drawn anew. */
export function focusedControlId(): string | undefined {
  return focusedElement()?.id || undefined;
}

/** Focus moves to the control with this id, where there is one. */
export function focusControl(id: string | undefined): void {
  const control = id ? document.getElementById(id) : null;
  if (control instanceof HTMLElement) control.focus({ preventScroll: true });
}
