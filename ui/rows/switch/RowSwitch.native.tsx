import { Switch } from 'react-native';
import Palette from '../../Palette';
import type { RowSwitchComponent } from './index';

const track = { false: Palette.grey, true: Palette.blue };

// iOS fills the off track from its own background colour, not from the track colour.
export const RowSwitch: RowSwitchComponent = ({ value, onValueChange, testID, accessibilityLabel }) => (
  <Switch
    testID={testID}
    accessibilityLabel={accessibilityLabel}
    value={value}
    onValueChange={onValueChange}
    thumbColor="#FFF"
    trackColor={track}
    ios_backgroundColor={Palette.grey}
  />
);

export default RowSwitch;
