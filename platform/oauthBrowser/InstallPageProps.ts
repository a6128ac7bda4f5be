import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageMessage, PageNavigation } from './pageMessage';

export interface InstallPageHandle {
  /** One page back in the web view's history. */
  goBack(): void;
}

export interface InstallPageProps {
  uri: string;
  /** Zero size: the page keeps loading unseen. */
  hidden: boolean;
  /** Undefined keeps the platform's own. */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  onNavigation(navigation: PageNavigation): void;
  onPageMessage(message: PageMessage): void;
  handle?: Ref<InstallPageHandle>;
  testID?: string;
}
