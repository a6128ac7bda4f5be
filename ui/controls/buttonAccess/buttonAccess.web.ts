import type { ButtonAccessFor } from './index';

// The touch area is the button. The browser's press handling reads only the touchable's own
// `disabled`, and an `aria-disabled` prop would make the element a disabled <button> that takes
// neither clicks nor focus; so the announced state goes on the element itself.
export const buttonAccess: ButtonAccessFor = ({ label, disabled, busy }) => ({
  touch: {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-busy': busy,
  },
  content: {},
  touchRef: (node) => {
    const element = node as HTMLElement | null;
    if (!element) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  },
});
