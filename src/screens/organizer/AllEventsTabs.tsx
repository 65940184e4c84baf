import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

type Props = {
  names: readonly string[];
  /** The index of the tab shown. */
  active: number;
  onChoose: (index: number) => void;
};

/** The three equal tabs of all events, in the look of the kit's two-tab switch. */
export function AllEventsTabs({ names, active, onChoose }: Props) {
  return (
    <View accessibilityRole="tablist" style={[mainStyle.tabContainerStyle, mainStyle.row]}>
      {names.map((name, index) => {
        const selected = index === active;
        return (
          <Pressable
            key={name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChoose(index)}
            style={[mainStyle.tabStyle, styles.tab, selected && mainStyle.activeTabStyle]}
          >
            <AppText
              fontSize={15}
              center
              fontWeight={selected ? '500' : '400'}
              color={selected ? palette.primary : palette.gray9B}
            >
              {name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Shares the row among three instead of the kit's halves.
  tab: { width: undefined, flex: 1 },
});
