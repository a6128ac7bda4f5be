// The focused field brings the keyboard up; its "hidden" event follows when the user puts it away.
const keyboardHiddenAtStart = false;

export default keyboardHiddenAtStart;
