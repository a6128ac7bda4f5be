import type { ImageSourcePropType } from 'react-native';

/** Picture assets the kit and the screens share. */
export const Resources: Readonly<Record<'robot' | 'back' | 'checkYes', ImageSourcePropType>> = {
  robot: require('../../Assets/Images/Robot.png'),
  back: require('../../Assets/Images/arrow-left.png'),
  checkYes: require('../../Assets/Images/check-circle.png'),
};

export default Resources;
