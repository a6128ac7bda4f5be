/*
 * Shows a card for each data source and carries out connecting and disconnecting. Each focus loads
 * the list past the cache, turns it into flags and counts per card, and hands the sources still
 * importing to a poll that clears a card's installing flag once its import ends. Leaving the
 * screen stops the poll and makes any list load under way stale. A card press leads to a web view,
 * an address form, an install request, a CSV upload, the QuickBooks modal or a disconnect sheet,
 * and outcomes are told by toast or alert.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import {
  CommonActions,
  type RouteProp,
  useFocusEffect,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Source } from '../../../core/records';
import { navigateTo } from '../../../core/routeTable';
import { useScreenProps } from '../../../core/ScreenProps';
import documents from '../../../platform/documents';
import showAlert from '../../../ui/alert';
import { Gradient } from '../../../ui/controls/Gradient';
import { Toast, type ToastHandle } from '../../../ui/controls/Toast';
import { HeaderLayout } from '../../../ui/HeaderLayout';
import Palette from '../../../ui/Palette';
import { SourceCard } from '../../../ui/rows/SourceCard';
import { type HostNavigation, SessionHandle, type SessionHandleInstance } from '../../../ui/SessionHandle';
import { Text } from '../../../ui/Text';
import { uploadCsv } from './csvUpload';
import { DISCONNECT_FAILED, disconnectSources } from './disconnectSources';
import { ImportPoll } from './ImportPoll';
import { DATA_SOURCE_INSTALL, type DataSourceInstall, failureText } from './installRecord';
import { QuickBooksModal } from './QuickBooksModal';
import {
  type CardKey,
  type CustomersData,
  cardOf,
  cardOfKind,
  cardStates,
  customerCount,
  noFlags,
  SOURCE_CARDS,
  type SourceCardLine,
  syncedText,
} from './sourceCards';

export const INSTALL_REQUEST_FAILED = 'There was an error sending the request, please try again';

/**
 * The params are absent when the screen is opened plainly. The error is unknown because a failed
 * connection may hand back an object with a message or a bare string.
 */
type DataSourceRoute = RouteProp<
  { DataSource: { reset?: boolean; error?: unknown } | undefined },
  'DataSource'
>;

/**
 * Shared by the focus load, the poll and the disconnect, which all need the current state and not
 * a remembered one.
 */
const SKIP_READ = { cache: { skipRead: true } };

/** The data sources of the business: connect, disconnect, upload customers, watch imports. */
export function DataSource() {
  const navigation = useNavigation<HostNavigation & { setParams(params: object): void }>();
  const route = useRoute<DataSourceRoute>();
  const { storage, backend } = useScreenProps();
  const { showActionSheetWithOptions } = useActionSheet();
  const toast = useRef<ToastHandle>(null);
  const closeModel = useRef<SessionHandleInstance>(null);
  const [sources, setSources] = useState(noFlags);
  const [installing, setInstalling] = useState(noFlags);
  const [customersData, setCustomersData] = useState<CustomersData>([]);
  const [modalVisible, setModalVisible] = useState(false);
  const [modelConnect, setModelConnect] = useState(true);
  // Answers to a list load of an earlier focus, or after the blur, are dropped.
  const loadGeneration = useRef(0);
  // The initialiser runs once per mount, so every render shares one poll with its timer and
  // watched list. Built in the render body, each render would get a new poll and lose hold of the
  // running timer.
  const [poll] = useState(
    () =>
      new ImportPoll({
        // Past the cache: a cached "importing" answer would keep the card installing for the window.
        fetchOne: async (id) => (await backend.getSource(id, SKIP_READ)).source,
        // The poll tells the source's kind, which need not equal a card key, so the card is looked
        // up first; a kind without a card changes nothing. Only the installing flag is cleared,
        // and the card then shows as added.
        finished: (kind) => {
          const card = cardOfKind(kind);
          if (card) setInstalling((flags) => ({ ...flags, [card.key]: false }));
        },
      }),
  );
  const errorParam = route.params?.error;

  const showInstalled = useCallback(async () => {
    // A failed read counts as no record, so nothing is told.
    const record = await storage.getData<DataSourceInstall>(DATA_SOURCE_INSTALL).catch(() => false as const);
    if (!record) return;
    // Removed before the alert is shown, so the next focus finds no record and does not tell it
    // again.
    await storage.remData(DATA_SOURCE_INSTALL);
    showAlert(
      'Success',
      `${record.kind} is linking in the background. In the meantime, you can start creating your campaign.`,
      [{ text: 'Ok' }],
      { cancelable: false },
    );
  }, [storage]);

  const loadList = useCallback(async () => {
    // Taking a new number makes the answer of any earlier load stale. Clearing the poll before the
    // request keeps a tick during the load from asking after sources of the old list.
    const generation = ++loadGeneration.current;
    poll.clear();
    let list: Source[];
    try {
      const answer = await backend.getSource(null, SKIP_READ);
      // An answer without an array is treated like a failed request: the cards keep their present
      // flags and no toast appears.
      if (!Array.isArray(answer?.source)) return;
      list = answer.source;
    } catch {
      return;
    }
    // Checked after the wait and before any state is set. If this load took number 3 and a blur
    // has since made it 4, the answer is dropped; otherwise it would start the poll's timer on a
    // screen that has been left.
    if (generation !== loadGeneration.current) return;
    const states = cardStates(list);
    setSources(states.sources);
    setInstalling(states.installing);
    setCustomersData(states.customersData);
    // This first step only starts the timer, so the first requests follow one interval later. With
    // nothing importing, no timer is started.
    poll.watch(states.poll);
  }, [backend, poll]);

  // The callback is memoised because the effect runs again whenever it changes; a new function on
  // each render would reload the list on each render while focused.
  useFocusEffect(
    useCallback(() => {
      void showInstalled();
      void loadList();
      return () => {
        // Counts as a newer load, so an answer that arrives after the blur fails the check in
        // loadList.
        loadGeneration.current += 1;
        poll.stop();
        closeModel.current?.onWillUnMount();
      };
    }, [showInstalled, loadList, poll]),
  );

  // A failed connection comes back with its failure: told once, then taken off the route.
  useFocusEffect(
    useCallback(() => {
      if (errorParam === undefined) return;
      toast.current?.show(failureText(errorParam));
      // Clearing the param changes errorParam, so the effect runs once more and stops at the check
      // above. Left in place, the failure would be told again on each focus.
      navigation.setParams({ error: undefined });
    }, [errorParam, navigation]),
  );

  const go = (name: string, params: object) => {
    const action = navigateTo(name, params);
    if (action) navigation.dispatch(action);
  };

  // Not awaited: connecting goes on without waiting for the event to be sent.
  const sendEvent = (key: CardKey) => void backend.createEvent('data source', { app: key.toLowerCase() });

  // The card's flags stay as they are, whatever the answer, since a request is not yet a
  // connection.
  const requestInstall = async (key: CardKey) => {
    try {
      const answer = await backend.requestInstall({ kind: key });
      showAlert(`Link ${key}`, answer?.message, [{ text: 'OK' }], { cancelable: false });
    } catch {
      toast.current?.show(INSTALL_REQUEST_FAILED);
    }
  };

  // Also puts the modal back to its connect form, the state it starts in.
  const closeModal = () => {
    setModalVisible(false);
    setModelConnect(true);
  };

  // Sources are matched by the card's serverKind, not by its key. The list is read afresh, so
  // sources added since the last focus are included.
  const disconnect = async (key: CardKey) => {
    const outcome = await disconnectSources(cardOf(key).serverKind, {
      listSources: async () => {
        const answer = await backend.getSource(null, SKIP_READ);
        // An answer without an array counts as an empty list, which leaves nothing to delete.
        return Array.isArray(answer?.source) ? answer.source : [];
      },
      deleteSource: (id) => backend.deleteSource(id),
    });
    if (outcome.kind === 'listFailed') toast.current?.show(outcome.message);
    if (outcome.kind !== 'deleted') return;
    // The flag is cleared only when the outcome says the sources were removed. If one of two
    // deletes fails, the card stays connected and can be pressed again.
    if (outcome.removed) setSources((flags) => ({ ...flags, [key]: false }));
    else toast.current?.show(DISCONNECT_FAILED);
    closeModal();
  };

  const askDisconnect = (key: CardKey) =>
    showActionSheetWithOptions(
      {
        title: key,
        message: `Are you sure you want disconnect ${key}?`,
        options: ['Disconnect', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
      },
      (index) => {
        // Index 0 is Disconnect in the options above, so reordering them means changing this check
        // and both button indexes.
        if (index === 0) void disconnect(key);
      },
    );

  const connect = (card: SourceCardLine) => {
    // Returns before the event is sent: for QuickBooks the modal's connect button sends it, so
    // opening and closing the modal records nothing.
    if (card.connect === 'quickBooksModal') {
      setModelConnect(true);
      setModalVisible(true);
      return;
    }
    sendEvent(card.key);
    switch (card.connect) {
      case 'webView':
        go('NewDataSource', { kind: card.key });
        break;
      case 'storeAddress':
        // The address form comes first and then leads on to the same connection screen, with the
        // store's address added.
        go('NewDataSourceInfo', { key: card.key });
        break;
      case 'installRequest':
        void requestInstall(card.key);
        break;
      case 'csvUpload':
        void uploadCsv(documents, (file) => backend.uploadCSVFile(file)).then((text) =>
          toast.current?.show(text),
        );
        break;
    }
  };

  // Gives each card its own handler. The value is the state the user asks for: true connects,
  // false disconnects.
  const onCard = (card: SourceCardLine) => (value: boolean) => {
    if (value) connect(card);
    else if (card.key === 'Quickbooks') {
      setModelConnect(false);
      setModalVisible(true);
    } else askDisconnect(card.key);
  };

  // Replaces the whole stack with the settings menu, so connection screens opened on the way here
  // cannot be reached by going back.
  const toMenu = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SettingsScreen' }] }));

  return (
    <Gradient blue>
      <HeaderLayout enableBack leftAction={toMenu} background={false} topTitle="Data Sources">
        <ScrollView testID="dataSource.list" contentContainerStyle={styles.list}>
          {SOURCE_CARDS.map((card) => {
            // A count of 0 leaves the line out; 1240 shows it with that number.
            const count = customerCount(customersData, card.key);
            return (
              <SourceCard
                key={card.key}
                testID={`dataSource.card.${card.key}`}
                image={card.logo}
                imageStyle={card.logoStyle}
                imageText={card.logoText}
                imageName={card.name}
                description={card.description}
                descriptionItem={
                  count > 0 ? (
                    <Text testID={`dataSource.card.${card.key}.count`} style={styles.synced}>
                      {syncedText(count)}
                    </Text>
                  ) : undefined
                }
                value={sources[card.key]}
                installing={installing[card.key]}
                onValueChange={onCard(card)}
              />
            );
          })}
        </ScrollView>
        <QuickBooksModal
          visible={modalVisible}
          connect={modelConnect}
          onConnect={() => {
            sendEvent('Quickbooks');
            go('NewDataSource', { kind: 'Quickbooks' });
            closeModal();
          }}
          onDisconnect={() => {
            // Like any touch, the press closes the modal; the outcome's toast then shows uncovered.
            closeModal();
            void disconnect('Quickbooks');
          }}
          onClose={closeModal}
        />
        <Toast forwardRef={toast} />
        <SessionHandle props={{ navigation }} ref={closeModel} />
      </HeaderLayout>
    </Gradient>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  synced: { fontWeight: '600', color: Palette.metallicBlack, fontSize: 12, width: '80%' },
});

export default DataSource;
