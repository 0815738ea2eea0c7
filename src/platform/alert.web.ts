/*
 * Builds a modal dialog from plain elements, shows it at once and removes it from the page when it
 * closes.
 */
import type * as Phone from './alert';

const BUTTON_COLORS = { default: '#121212', destructive: '#d92d30' };

/**
 * `append` turns strings into text nodes, so markup in a title or message shows as plain text.
 */
function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  style: string,
  ...children: (Node | string)[]
) {
  const node = document.createElement(tag);
  node.style.cssText = style;
  node.append(...children);
  return node;
}

export const showAlert: typeof Phone.showAlert = (title, message, buttons) => {
  const row = element('div', 'display: flex; border-top: 1px solid #ddd');
  const dialog = element(
    'dialog',
    'width: 270px; padding: 0; border: 0; border-radius: 14px; text-align: center;' +
      'font: 15px/24px Kanit_400Regular, sans-serif; box-shadow: 0 0 0 100vmax #0008',
    element('div', 'margin: 20px 16px 4px; font-size: 18px; font-family: Kanit_500Medium', title),
    element('div', 'margin: 0 16px 20px; overflow-wrap: anywhere', message),
    row,
  );
  dialog.role = 'alertdialog';
  dialog.ariaLabel = title;
  // Hangs on the close event, so closing with Escape removes the dialog too.
  dialog.onclose = () => dialog.remove();

  for (const { text, style, onPress } of buttons) {
    const button = element(
      'button',
      'flex: 1; padding: 12px; border: 0; border-radius: 14px; background: none; font: inherit;' +
        `cursor: pointer; color: ${BUTTON_COLORS[style]}`,
      text,
    );
    // Must be set before `showModal`, which picks the focused element as it opens.
    button.autofocus = style === 'default';
    button.onclick = () => {
      dialog.close();
      onPress?.();
    };
    row.append(button);
  }

  // `showModal` throws on a dialog that is not in the document.
  document.body.append(dialog);
  dialog.showModal();
};
