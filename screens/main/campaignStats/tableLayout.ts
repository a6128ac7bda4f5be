// The title column keeps a fixed share of the row and the value cells split the rest evenly,
// so a table of six channels still fits the width.
export const TITLE_SHARE = 28;
