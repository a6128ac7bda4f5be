import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface InstagramAdProps {
  url: string;
  headline: string;
  description: string;
  image: string;
  pageName: string;
  pageImage: string;
  type?: 'feed' | 'story';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The Instagram mock is only a frame so far: the service renders Instagram previews itself. */
export function InstagramAd({ style, testID = 'adPreview.instagram' }: InstagramAdProps) {
  return <View testID={testID} style={style} />;
}

export default InstagramAd;
