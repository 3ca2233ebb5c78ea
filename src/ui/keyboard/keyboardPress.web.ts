import { useEffect } from 'react';

// Roles a player presses; the browser itself only presses links with an address and real buttons.
const PRESSABLE_ROLES = new Set(['button', 'link', 'checkbox', 'switch', 'radio', 'menuitem', 'tab']);
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

// The control Enter or Space should press, if the browser would not press it itself.
export function keyboardTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== 'Enter' && event.key !== ' ') return null;
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.defaultPrevented) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || target !== document.activeElement) return null;
  if (!PRESSABLE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  if (NATIVE_CONTROLS.has(target.tagName) || target.isContentEditable) return null;
  if (target.getAttribute('aria-disabled') === 'true') return null;
  return target;
}

function pressFocused(event: KeyboardEvent) {
  const target = keyboardTarget(event);
  if (!target) return;
  // One press by click for every kind of pressable: react-native-web presses a link-role element
  // by neither key and a check box by Enter alone, and Text with onPress listens to clicks only.
  event.preventDefault();
  event.stopPropagation();
  target.click();
}

// Enter and Space press the focused control, whatever component drew it.
export function useKeyboardPresses(): void {
  useEffect(() => {
    window.addEventListener('keydown', pressFocused, true);
    return () => window.removeEventListener('keydown', pressFocused, true);
  }, []);
}
