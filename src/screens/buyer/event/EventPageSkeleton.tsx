/*
 * Draws grey shapes roughly where the event page will put its picture, icon lines and text, and
 * tells assistive technology that the page is loading.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/ui/Shimmer';
import { guestAppStyle } from '@/ui/sharedStyles';

/**
 * One icon with a bar beside it; only the bar's height differs between the two uses, 55 and then
 * 26.
 */
function IconRow({ height }: { height: number }) {
  return (
    <View style={styles.row}>
      <Shimmer style={styles.icon} />
      <Shimmer style={[styles.bar, { height }]} />
    </View>
  );
}

/** The event page's placeholder until its first answer. */
export function EventPageSkeleton() {
  return (
    <View accessibilityLabel="Loading" accessibilityRole="progressbar">
      <Shimmer style={[guestAppStyle.headerImage, styles.picture]} />
      <View style={styles.body}>
        <IconRow height={55} />
        <IconRow height={26} />
        <Shimmer style={styles.title} />
        <Shimmer style={styles.content} />
      </View>
    </View>
  );
}

/**
 * The corner radius of 28 and the body padding of 20 repeat those of EventPageHeader and
 * EventDetails, so the layout shifts little when the real content arrives.
 */
const styles = StyleSheet.create({
  picture: { borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 18, height: 18, borderRadius: 4, marginRight: 10 },
  bar: { width: 180, borderRadius: 4 },
  title: { height: 34, width: '40%', borderRadius: 4, marginBottom: 16 },
  content: { height: 100, width: '100%', borderRadius: 8 },
});
