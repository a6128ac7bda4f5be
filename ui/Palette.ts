import type { ViewStyle } from 'react-native';

// The status dot in front of a campaign's status text.
const statusDot = {
  width: 10,
  height: 10,
  borderRadius: 5,
  marginRight: 5,
  marginBottom: 4,
} as const satisfies ViewStyle;

/** The app's colours. Keys that share a value stay separate: screens pick them by role. */
export const Palette = {
  blue: '#0066FF',
  lightCircleBlue: '#80B3FF',
  milk: '#F7F9FC',
  bg: '#ffffff',
  bluishGrey: '#BCC5D1',
  placeholderColor: '#BDBDBD',
  gradientColors: ['#F5F6FA', '#FAFBFC'],
  checkcircle: '#3CD07B',
  grey: '#828282',
  grey1: '#2B2E33',
  grey2: '#43484F',
  grey3: '#6A737F',
  lightRed: '#FFDADA',
  dimRed: '#F34343',
  lightGrey: '#959CA6',
  extraLightGrey: '#F2F2F2',
  black: '#000000',
  metallicBlack: '#2B2E33',
  offBlack: '#333333',
  // Two keys that differ only in case: a light grey and a dark grey.
  lightBlack: '#EFEFEF',
  lightblack: '#4F4F4F',
  green: '#3CD07B',
  greenShadow: 'rgba(60, 208, 123, 0.1)',
  campaignImageColor: '#C4C4C4',
  border: '#E5E5E5',
  tutorialBg: '#F5F7FA',
  blueBackground: '#FAFBFC',
  greyBackground: '#FAFCFF',
  red: '#D54452',
  redShadow: 'rgba(213, 68, 82, 0.1)',
  darkBlue: '#4267B2',
  darkRed: '#DE3545',
  lightGreen: '#2CA01C',
  orange: '#FFA100',
  darkBlueShadow: 'rgba(66, 103, 178, 0.1)',
  lightBlue: '#F5F6FA',
  lightBlueShadow: 'rgba(37, 150, 190, 0.1)',
  dimBlue: '#1473E6',
  dimBlueBackground: '#DAE9FC',
  inputText: '#000000',
  imageShade: '#a1a1a1',
  campaignStatus: {
    active: { ...statusDot, backgroundColor: '#3CD07B' },
    inactive: { ...statusDot, backgroundColor: '#828282' },
  },
} as const;

export default Palette;
