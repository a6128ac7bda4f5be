// Browsers raise no keyboard events, so a wait for "hidden" would never end.
const keyboardHiddenAtStart = true;

export default keyboardHiddenAtStart;
