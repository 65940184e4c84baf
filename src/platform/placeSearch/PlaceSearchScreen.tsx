/*
 * Shows a full-screen modal that turns typed text into suggestions and a chosen suggestion into a
 * place. A change of the query restarts a timer; when it runs out, the injected client is asked,
 * and the answer fills the list or raises the failure notice. Pressing a row fetches that place's
 * details. A choice, the back button and the system's close request all end in `close`, which
 * calls `onClose` at most once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlacePrediction, PlacesClient } from './placesClient';
import type { PlaceSearchProps } from './types';

/** Typing settles this long before the service is asked. */
const TYPING_PAUSE_MS = 300;

type Props = PlaceSearchProps & { client: PlacesClient };

/** A full-screen search over the place service: type, then choose one of its suggestions. */
export function PlaceSearchScreen({ country, onClose, client }: Props) {
  const [query, setQuery] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [failed, setFailed] = useState(false);
  // A ref rather than state, so a second close sees the change at once, without waiting for a
  // render.
  const closed = useRef(false);

  const close = (place: Parameters<typeof onClose>[0]) => {
    // Details may arrive after the user has gone back, or two rows may be pressed; the first
    // outcome wins.
    if (closed.current) return;
    closed.current = true;
    onClose(place);
  };

  useEffect(() => {
    const input = query.trim();
    // Blank input asks nothing. Earlier predictions stay in state, and the list hides them by
    // testing the query again.
    if (input === '') return undefined;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      client
        .autocomplete(input, country, controller.signal)
        .then((found) => {
          setFailed(false);
          setPredictions(found);
        })
        .catch(() => {
          // The cleanup's abort also rejects a running request, so only a failure of the current
          // query raises the notice.
          if (!controller.signal.aborted) setFailed(true);
        });
    }, TYPING_PAUSE_MS);
    // Runs before the next query's effect and on unmount. Typing 'eko' and, 100 ms later, 'eko
    // hotel' drops the first timer and sends one request, 300 ms after the second edit.
    return () => {
      clearTimeout(timer);
      controller.abort();
    };
  }, [client, country, query]);

  const choose = (prediction: PlacePrediction) => {
    // A failed details call closes the screen with undefined, just as backing out does.
    client.details(prediction.placeId).then(close, () => close(undefined));
  };

  return (
    <Modal visible animationType="slide" onRequestClose={() => close(undefined)}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close the place search"
            onPress={() => close(undefined)}
            hitSlop={10}
          >
            <Ionicons name="arrow-back" size={24} color="#000" />
          </Pressable>
          <TextInput
            accessibilityLabel="search for a place"
            placeholder="search"
            value={query}
            onChangeText={setQuery}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.input}
          />
        </View>
        {failed ? (
          <Text style={styles.notice}>the place search is not available right now</Text>
        ) : null}
        <FlatList
          data={query.trim() === '' ? [] : predictions}
          keyExtractor={(prediction) => prediction.placeId}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
              <Text style={styles.rowText}>{item.description}</Text>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  input: { flex: 1, marginLeft: 12, fontSize: 16, paddingVertical: 10 },
  notice: { padding: 16, color: '#ff0000' },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowText: { fontSize: 15, color: '#000' },
});
