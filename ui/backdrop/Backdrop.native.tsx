import { Pressable } from 'react-native';
import type { BackdropComponent } from './index';

export const Backdrop: BackdropComponent = ({ onPress, style, testID }) => (
  <Pressable testID={testID} accessible={false} style={style} onPress={onPress} />
);
