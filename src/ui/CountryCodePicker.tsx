/*
 * Lists every entry of countries and reports the pressed one to the caller as a dial code and a
 * country code, then asks to be closed. The choice itself lives with the caller: it comes in as
 * dialCode to mark rows and goes back out through the two setters. The only state kept here is
 * whether the list is scrolled far enough to offer a jump back to the top.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Country } from './countries';
import { countries } from './countries';
import { COUNTRY_ROW_HEIGHT, CountryCodeItem } from './CountryCodeItem';
import { palette } from './palette';
import { ScrollTopButton } from './ScrollTopButton';
import { windowSize } from './sharedStyles';

/**
 * Computed once when the module loads; a window 800 high gives a threshold of 320.
 */
const SCROLL_TOP_FROM = windowSize.height / 2.5;

type Props = {
  /** The chosen dial code, with its "+". */
  dialCode: string;
  setDialCode: (dialCode: string) => void;
  setCountryCode: (code: string) => void;
  close: () => void;
};

export function CountryCodePicker({ dialCode, setDialCode, setCountryCode, close }: Props) {
  const list = useRef<FlatList<Country>>(null);
  const [scrolledDown, setScrolledDown] = useState(false);

  // Both values are handed over before close runs, so the caller has the full choice by the time
  // it hides the picker. The callback keeps its identity across the renders that scrolling causes,
  // as long as the caller's three functions keep theirs.
  const pick = useCallback(
    (country: Country) => {
      setDialCode(country.dialCode);
      setCountryCode(country.code);
      close();
    },
    [setDialCode, setCountryCode, close],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolledDown(event.nativeEvent.contentOffset.y >= SCROLL_TOP_FROM);
  };

  // The fixed row height lets the list place a row without measuring it: row 10 starts at ten
  // times COUNTRY_ROW_HEIGHT. Rows of another height, or an added header or separator, would make
  // these offsets wrong.
  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={close}
        style={styles.close}
      >
        <Ionicons name="close" size={18} color={palette.primary} />
      </Pressable>
      <FlatList
        ref={list}
        testID="country-list"
        style={styles.list}
        data={countries}
        keyExtractor={(country) => country.name}
        renderItem={({ item }) => (
          <CountryCodeItem country={item} checked={item.dialCode === dialCode} onPress={pick} />
        )}
        getItemLayout={(_, index) => ({
          length: COUNTRY_ROW_HEIGHT,
          offset: COUNTRY_ROW_HEIGHT * index,
          index,
        })}
        onScroll={onScroll}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
      />
      {scrolledDown ? (
        <ScrollTopButton
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flex: 1, backgroundColor: palette.white },
  close: { position: 'absolute', top: 30, right: 30, zIndex: 2 },
  list: { flex: 1, marginTop: 60 },
});
