import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Keeps a list where the user left it while its screen is covered. The browser
 * build hides a covered screen with `display: none`, which can reset the
 * scroll position and let the list drop the rows it was showing; when the
 * screen is shown again the list goes back to its offset, which also builds
 * those rows again.
 */
export function useKeptListOffset<Item>() {
  const navigation = useNavigation();
  const listRef = useRef<FlatList<Item>>(null);
  const offset = useRef(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A hidden list reports whatever the browser did to it, not the user.
      if (navigation.isFocused()) offset.current = event.nativeEvent.contentOffset.y;
    },
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const list = listRef.current;
      if (!list) return;
      // A scroll to where it already is sends no scroll event, and the list
      // only rebuilds its rows on one: step a pixel away and back.
      const kept = offset.current;
      list.scrollToOffset({ offset: kept + 1, animated: false });
      const frame = requestAnimationFrame(() =>
        list.scrollToOffset({ offset: kept, animated: false }),
      );
      return () => cancelAnimationFrame(frame);
    }, []),
  );

  return { listRef, onScroll };
}
