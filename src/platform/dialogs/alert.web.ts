import type { AlertButton } from './alert';

export type { AlertButton };

// react-native-web's Alert does nothing, so the browser's own dialog shows the title and body.
// With several buttons the first non-cancel one is taken on OK, the cancel one otherwise.
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const confirm = buttons?.find((button) => button !== cancel);
  if (cancel && confirm) {
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
}
