/*
 * Draws a row of tabs and reports presses by key. It holds no state: the highlighted tab follows
 * activeTab, so nothing changes on screen until the caller passes a new value.
 */
import { Pressable, View } from 'react-native';

import { AppText } from './AppText';
import { palette } from './palette';
import { mainStyle } from './sharedStyles';

/**
 * Key is a string type shared by the list, activeTab and onPress, so a caller with literal keys
 * gets them checked by the compiler. The keys must be unique, as they also identify the rendered
 * elements.
 */
export type Tab<Key extends string> = { name: string; key: Key };

type Props<Key extends string> = {
  tabs: readonly Tab<Key>[];
  activeTab: Key;
  /** Called for every press, the active tab's included; the caller sets `activeTab`. */
  onPress: (key: Key) => void;
};

export function TabSwitch<Key extends string>({ tabs, activeTab, onPress }: Props<Key>) {
  return (
    <View accessibilityRole="tablist" style={[mainStyle.tabContainerStyle, mainStyle.row]}>
      {tabs.map((tab) => {
        // If activeTab matches none of the keys, no tab is drawn as selected.
        const active = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onPress(tab.key)}
            style={[mainStyle.tabStyle, active && mainStyle.activeTabStyle]}
          >
            <AppText
              fontSize={15}
              center
              fontWeight={active ? '500' : '400'}
              color={active ? palette.primary : palette.gray9B}
            >
              {tab.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
