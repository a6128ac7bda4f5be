import type { ButtonAccessFor } from './index';

const activate = [{ name: 'activate' }] as const;

// The content is the one accessibility element, so the touch area's state is free to follow presses.
export const buttonAccess: ButtonAccessFor = ({ label, disabled, busy, onActivate }) => ({
  touch: { accessible: false },
  content: {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityLabel: label,
    accessibilityState: { disabled, busy },
    accessibilityActions: activate,
    onAccessibilityAction: ({ nativeEvent }) => {
      if (nativeEvent.actionName === 'activate') onActivate();
    },
  },
});
