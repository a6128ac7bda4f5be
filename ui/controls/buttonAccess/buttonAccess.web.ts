import type { ButtonAccessFor } from './index';

// The browser's press handling reads only the touchable's own `disabled`: the touch area is the button.
export const buttonAccess: ButtonAccessFor = ({ label, disabled, busy }) => ({
  touch: {
    accessibilityRole: 'button',
    accessibilityLabel: label,
    'aria-disabled': disabled,
    'aria-busy': busy,
  },
  content: {},
});
