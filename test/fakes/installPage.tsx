import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { InstallPageProps } from '../../platform/oauthBrowser';

let shown: InstallPageProps | undefined;
let backs = 0;

/** Stand-in for the install web view: keeps what it was last given. */
function InstallPage(props: InstallPageProps) {
  shown = props;
  useImperativeHandle(
    props.handle,
    () => ({
      goBack: () => {
        backs += 1;
      },
    }),
    [],
  );
  return <View testID={props.testID} style={props.style} />;
}

function current(): InstallPageProps {
  if (!shown) throw new Error('No install page is shown');
  return shown;
}

/** Lets a test play the page's part (navigate, post a message) as the web view would report it. */
export const fakeInstallPage = {
  InstallPage,
  /** What the web view was last rendered with. */
  props: (): InstallPageProps | undefined => shown,
  navigate(url: string, canGoBack = false) {
    act(() => current().onNavigation({ url, canGoBack }));
  },
  post(data: unknown, url: string) {
    act(() => current().onPageMessage({ data, url }));
  },
  /** Steps back the host asked of the web view. */
  backs: () => backs,
  reset() {
    shown = undefined;
    backs = 0;
  },
};
