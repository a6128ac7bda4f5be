/**
 * Whether the on-screen keyboard counts as put away when a screen opens with a field focused. Phones
 * raise it with the focus and report when it goes; a browser reports no keyboard at all.
 */
export { default as keyboardHiddenAtStart } from './keyboardAtStart';
