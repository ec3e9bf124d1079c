import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * In the browser, Delete or Backspace on a focused closable tab closes it: the keyboard's way to
 * the action the cross gives the pointer. The prop is the browser build's own, so it is not in
 * the native prop types.
 */
export function closeKey(closable: boolean, close: () => void): object {
  if (Platform.OS !== 'web' || !closable) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Delete' && event.key !== 'Backspace') return;
      event.preventDefault();
      close();
    },
  };
}
