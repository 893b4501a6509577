/*
 * Draws the product search and joins three sources of text: typing, speech and the route's
 * parameters. Each of them sets the field through the reducer at once and starts the request
 * through a shared debounce, while a pressed recent search or a retry skips that wait. The
 * results, their paging and the failure message live in a list controller made once per mount; the
 * reducer holds just the field and the voice popup. Speech handlers are installed when the screen
 * opens and again before each listening, and the newest owner is released on close.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useReducer, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { EmptyScreen } from '@/components/EmptyScreen';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { AnalyticsTracker } from '@/foundation/AnalyticsTracker';
import { ColorCodes } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { voiceSearch } from '@/platform/voiceSearch';
import type { SpeechOwner } from '@/platform/voiceSearch.types';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';
import type { ListingProduct } from '@/stores/listingRecords';
import type { Id } from '@/foundation/values';
import { createProductSearch, runProductSearch } from '@/stores/productSearch';

import { FailedRow } from '@/components/FailedRow';
import { NextPageFooter } from '@/components/NextPageFooter';
import { mayListen } from './common/microphone';
import { ProductCard } from './common/ProductCard';
import { VoicePopup } from './common/VoicePopup';
import { voiceSearchText } from './common/voiceRules';
import { useDebounce } from '@/hooks/debounce';
import { RecentSearches } from './Search/RecentSearches';
import { SearchHeaderBar } from './Search/SearchHeaderBar';
import { fieldChange, INITIAL_SEARCH_STATE, searchReducer } from './Search/searchState';

/**
 * An "s" typed at 0 ms and "so" at 600 ms lead to one search, for "so", at 1600 ms.
 */
const DEBOUNCE_MS = 1000;
const LOCALE = 'en-US';

export const Search = observer(function Search({ navigation, route }: ScreenProps<'Search'>) {
  const root = useStores();
  const { product, search: searchStore } = root;
  // The parameters are read once, when the screen mounts.
  const [params] = useState(() => route.params ?? {});
  // The lazy initialiser makes one controller per mount. Its identity stays the same across
  // renders, so the callbacks that depend on it are not rebuilt and a running search keeps writing
  // to the list on screen.
  const [list] = useState(() => createProductSearch(root));
  const [state, dispatch] = useReducer(searchReducer, INITIAL_SEARCH_STATE);
  const debounce = useDebounce(DEBOUNCE_MS);
  const listRef = useRef<FlashListRef<ListingProduct>>(null);
  // What the latest setHandlers call returned. It is kept in a ref because listening installs the
  // handlers again, and the close callback must release the newest owner, not the one from the
  // opening.
  const owner = useRef<SpeechOwner | undefined>(undefined);

  // Searches without a wait. It does not cancel a debounced search, so a caller whose text must
  // win cancels that first, as searchAgain does. The ref is null while the list is not drawn
  // (failure, recent searches, empty screen), hence the optional call; otherwise new results would
  // appear at the old scroll position.
  const searchNow = useCallback(
    (text: string) => {
      AnalyticsTracker.productSearch(text);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      void runProductSearch(root, list, text);
    },
    [list, root],
  );

  /** The one way typed and spoken text is searched: 1 s after the last change. */
  const debounceSearch = useCallback(
    (text: string) => debounce.schedule(() => searchNow(text)),
    [debounce, searchNow],
  );

  // The waiting search must be cancelled too: otherwise its results would arrive up to 1 s later
  // under an empty field. Resetting the list with the empty query lets the recent searches come
  // back.
  const clear = useCallback(() => {
    debounce.cancel();
    dispatch({ type: 'cleared' });
    list.reset('');
  }, [debounce, list]);

  // Blanks take the clear path, so typing three spaces leaves the field at '' and not at the
  // spaces. A text such as ' soap ' keeps its spaces, both in the field and in the search.
  const onChangeText = (text: string) => {
    const change = fieldChange(text);
    if (change.type === 'clear') {
      clear();
      return;
    }
    // The input is controlled by this state, so the text is stored at once; just the request
    // waits.
    dispatch({ type: 'typed', text: change.text });
    debounceSearch(change.text);
  };

  // Cancelling first keeps a text typed less than 1 s ago from running later and replacing the
  // results of the pressed entry.
  const searchAgain = (name: string) => {
    debounce.cancel();
    dispatch({ type: 'typed', text: name });
    searchNow(name);
  };

  const installHandlers = useCallback(() => {
    owner.current = voiceSearch.setHandlers({
      onSpeechStart: () => dispatch({ type: 'speechStart' }),
      onSpeechEnd: () => dispatch({ type: 'speechEnd' }),
      onSpeechError: (event) => dispatch({ type: 'speechError', error: event.error }),
      // A reply from which voiceSearchText takes no text leaves the field and the popup as they
      // are. With a text, one action fills the field and closes the popup, and the search then
      // waits as it does for typing. The recogniser is stopped in both cases.
      onSpeechResults: (event) => {
        const text = voiceSearchText(event.value);
        if (text !== undefined) {
          dispatch({ type: 'recognised', text });
          debounceSearch(text);
        }
        void voiceSearch.stop();
      },
    });
  }, [debounceSearch]);

  // The handlers and the parameters belong to the screen's opening.
  useOnOpen((opening) => {
    installHandlers();
    opening.onClose(() => {
      if (owner.current !== undefined) void voiceSearch.release(owner.current);
      // Leaving drops a reply still on its way; the waiting search is cancelled by its own hook.
      list.reset('');
    });
    // Both parameters are needed: { searchText: 'tea' } without search: true opens an empty field.
    // With both, the field shows the text at once and the request follows after the usual wait.
    if (params.search === true && typeof params.searchText === 'string') {
      dispatch({ type: 'typed', text: params.searchText });
      debounceSearch(params.searchText);
    }
  });

  // Also serves the popup's retry. The 'listening' action comes first because it opens the popup
  // and wipes the last error, so a retry does not keep showing the old failure while the
  // recogniser starts.
  const startRecognizing = async () => {
    dispatch({ type: 'listening' });
    // A main header drawn meanwhile takes the handlers over; the screen that starts listening hears the reply.
    installHandlers();
    const outcome = await voiceSearch.start(LOCALE);
    if (!outcome.ok) console.warn('Voice search could not start:', outcome.message);
  };

  // Permission is asked before anything is dispatched, so a refusal leaves the popup closed and
  // the recogniser untouched.
  const onPressMic = async () => {
    if (await mayListen()) await startRecognizing();
  };

  // The popup closes without waiting for the recogniser; a cancel that fails is logged and does
  // not bring it back.
  const handleVoicePopup = () => {
    dispatch({ type: 'popupClosed' });
    void voiceSearch.cancel().then((outcome) => {
      if (!outcome.ok) console.warn('Voice search could not be cancelled:', outcome.message);
    });
  };

  // Recent searches need three things: no results, an empty field and at least one stored entry.
  // Typing "s" therefore hides them at once, before the debounced request has started.
  const empty = list.items.length === 0;
  const showRecent = empty && state.searchText === '' && searchStore.recentSearchResults.length > 0;

  // The order of the branches matters: a failed search usually has no items either, so failure is
  // tested before the empty cases. Retry repeats list.query and not the field, whose text may have
  // changed since. While an empty list is loading the body draws nothing under the loader, so "no
  // product" does not flash up. The outer Pressable closes the keyboard on a tap, and
  // accessible={false} keeps screen readers from merging the whole screen into one element.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <SearchHeaderBar
        navigation={navigation}
        searchValue={state.searchText}
        onChangeText={onChangeText}
        onCrossPress={clear}
        onPressMic={() => void onPressMic()}
        micColor={state.micColour}
      />
      {/* A search waits over the body alone: the header with Back stays usable. */}
      <View style={styles.body}>
        {list.status === 'failed' ? (
          <FailedRow message={list.message} onRetry={() => searchNow(list.query)} />
        ) : showRecent ? (
          <RecentSearches recent={searchStore.recentSearchResults} onSearch={searchAgain} />
        ) : empty ? (
          product.isLoading ? null : (
            <EmptyScreen name="product" />
          )
        ) : (
          <FlashList
            ref={listRef}
            data={list.items}
            keyExtractor={(item) => String(item.product_id)}
            renderItem={({ item }) => (
              <ProductCard
                data={{ item }}
                isListView
                hideWishlist
                onOpenProduct={(productId: Id) => navigation.navigate('ProductDetail', { productId })}
              />
            )}
            keyboardShouldPersistTaps="handled"
            onEndReached={() => void list.loadMore()}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              <NextPageFooter
                loading={list.isLoadingMore}
                failed={list.moreFailed}
                onRetry={() => void list.loadMore()}
              />
            }
          />
        )}
        <LoaderOverlay inline isLoading={product.isLoading} />
      </View>
      <VoicePopup
        visible={state.modal}
        error={state.error}
        onClose={handleVoicePopup}
        onRetry={() => void startRecognizing()}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White, cursor: 'auto' },
  body: { flex: 1 },
});
