/*
 * Turns the route's kind, shop and email into one start address, shows it in a browser, and lets
 * the page's message decide how the screen ends. A message that names a source has it linked
 * through the backend first; then, as for a finished install, the kind is recorded and the screen
 * pops to DataSource. Failures pop there too, carrying their error. These returns share one ref,
 * so only the first of them navigates.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import config from '../../../core/config';
import { useScreenProps } from '../../../core/ScreenProps';
import { Gradient } from '../../../ui/controls/Gradient';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import { OAuthBrowser } from '../../../ui/OAuthBrowser';
import { readInstallMessage } from './installMessage';
import { DATA_SOURCE_INSTALL, type DataSourceInstall } from './installRecord';
import { enterDomainText } from './NewDataSourceInfo';
import { dataSourceOrigins } from './sourceOrigins';
import { isConnectKind, isStoreKind, startAddress, typedStore } from './startAddress';

type NewDataSourceRoute = RouteProp<
  { NewDataSource: { kind?: string; shop?: string; email?: string } | undefined },
  'NewDataSource'
>;

const ORIGINS = dataSourceOrigins(config);
export const CONNECT_TIMEOUT = 10000;

/** The start address for the route's parameters; blank for a kind outside the table or a bad store. */
function firstAddress(kind: unknown, shop: unknown, email: unknown): { uri: string; badShop: boolean } {
  if (!isConnectKind(kind)) return { uri: 'about:blank', badShop: false };
  const mail = typeof email === 'string' ? email : '';
  if (!isStoreKind(kind)) return { uri: startAddress(kind, config, '', mail), badShop: false };
  // A missing, non-text or refused shop becomes null and so badShop: the page stays blank and the
  // effect below asks for the domain.
  const store = typeof shop === 'string' ? typedStore(kind, shop) : null;
  if (!store) return { uri: 'about:blank', badShop: true };
  return { uri: startAddress(kind, config, store, mail), badShop: false };
}

/** Connects a data source in the vendor's page; the service's page hands back the source to link. */
export function NewDataSource() {
  const navigation = useNavigation();
  const { params } = useRoute<NewDataSourceRoute>();
  const { storage, backend } = useScreenProps();
  const toast = useRef<ToastHandle>(null);
  const kind = params?.kind ?? '';
  // Read once: the web view takes its start address when it is first drawn.
  const [{ uri: currentUri, badShop }] = useState(() => firstAddress(kind, params?.shop, params?.email));
  // A ref, not state, so a link request still pending after the user goes back sees that the
  // screen is gone and navigates nowhere.
  const left = useRef(false);
  useEffect(() => {
    if (badShop) toast.current?.show(enterDomainText(kind));
    return () => {
      left.current = true;
    };
  }, [badShop, kind]);

  const toList = (error?: unknown) => {
    if (left.current) return;
    left.current = true;
    // The error key is present only on failure: toList() sends { reset: true }, while
    // toList('Failed to Install') adds that text.
    navigation.dispatch(
      StackActions.popTo('DataSource', error === undefined ? { reset: true } : { reset: true, error }),
    );
  };

  const installed = async () => {
    const record: DataSourceInstall = { kind };
    // A failed write is swallowed, so an install that already went through still returns as a
    // success.
    await storage.setData(DATA_SOURCE_INSTALL, record).catch(() => undefined);
    toList();
  };

  const onComplete = async (message: unknown) => {
    const outcome = readInstallMessage(message);
    if (outcome.kind === 'failed') return toList(outcome.error);
    if (outcome.kind === 'installed') return installed();
    try {
      // Must succeed before the install is recorded; a rejection goes to the list as it is, object
      // or text.
      await backend.linkSource(outcome.source);
    } catch (failure) {
      return toList(failure);
    }
    await installed();
  };

  return (
    <Gradient>
      <OAuthBrowser
        uri={currentUri}
        navigationOrigins={ORIGINS.navigation}
        messageOrigins={ORIGINS.message}
        timeout={CONNECT_TIMEOUT}
        overlayTitle={`I'm importing your customers from ${kind}`}
        overlayStyle={styles.overlay}
        onComplete={(message) => void onComplete(message)}
        onError={(text, errorKind) => {
          // A timeout keeps the screen open with its text in a toast; other errors end the
          // attempt.
          if (errorKind === 'timeout') toast.current?.show(text);
          else toList(text);
        }}
        onBack={() => navigation.goBack()}
      />
      <Toast forwardRef={toast} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: '#F5F6FA' },
});

export default NewDataSource;
