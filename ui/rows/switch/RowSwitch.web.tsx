import type { ComponentType } from 'react';
import { type ColorValue, Switch, type SwitchProps } from 'react-native';
import Palette from '../../Palette';
import type { RowSwitchComponent } from './index';

// The web switch takes the thumb colour of its on position from a prop of its own.
const WebSwitch = Switch as ComponentType<SwitchProps & { activeThumbColor?: ColorValue }>;

const track = { false: Palette.grey, true: Palette.blue };

export const RowSwitch: RowSwitchComponent = ({ value, onValueChange, testID, accessibilityLabel }) => (
  <WebSwitch
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    value={value}
    onValueChange={onValueChange}
    thumbColor="#FFF"
    activeThumbColor="#FFF"
    trackColor={track}
  />
);

export default RowSwitch;
