/*
 * Lets an organizer choose between typing a meeting link and having one generated, on two tabs. It
 * is fully controlled: the link, the switch and the open tab come in as props, and each change
 * goes out through a setter to the screen that holds them. Only the open tab's panel is mounted,
 * so nothing may be kept inside a panel. Both values persist across tab changes because the parent
 * has them.
 */
import { Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import type { MeetingChoice } from '@/lib/meetingChoice';
import { AppText } from '@/ui/AppText';
import { palette } from '@/ui/palette';
import { mainStyle } from '@/ui/sharedStyles';

import { NeedToKnow } from './NeedToKnow';

/**
 * The values of the choice plus one setter for each, so a screen can spread its own state straight
 * in.
 */
type Props = MeetingChoice & {
  setLink: (link: string) => void;
  setToggle: (toggle: boolean) => void;
  /**
   * The open tab is part of the choice and more than a display detail: `useMeetingSetup` goes by
   * it to pick the kind of meeting.
   */
  setTabPage: (tabPage: 0 | 1) => void;
};

/**
 * The position in this list is the `tabPage` value: 0 is the own link, 1 the generated one.
 * Reordering the labels would put them over the wrong panels, and a third label would need its own
 * panel and a wider type than `0 | 1`.
 */
const TABS = ['add a meeting link', 'generate a zoom link'] as const;

/**
 * The bullet is part of each string, here and in the list below, so a new note has to bring its
 * own.
 */
const OWN_LINK_NOTES = [
  '• you can add a link for an external web conferencing service e.g Zoom, Google Meets, Skype etc',
  '• attendees will automatically receive your event link in their ticket email after registering or buying tickets for your event',
];

const ZOOM_NOTES = [
  '• using our zoom integration you can generate a zoom link for your event',
  '• you do not need to have a paid zoom subscription',
  '• you will need to download the zoom video conferencing app and log into zolvane on the day of the event to start your event',
  '• attendees will automatically receive the zoom link in their ticket email after registering or buying tickets for your event',
  '• the maximum event size is 100 guests, contact us for bigger events',
];

/** The meeting choice of an online event; the showing screen holds its three values. */
export function EventLinkTabs({ link, toggle, tabPage, setLink, setToggle, setTabPage }: Props) {
  // The switch reports changes by inverting the current `toggle`, so it depends on the parent
  // storing each new value. With `toggle` false a change calls `setToggle(true)`, and the next one
  // calls `setToggle(false)`.
  return (
    <View>
      <View style={styles.strip} accessibilityRole="tablist">
        {TABS.map((label, index) => {
          // Drives the look and the `aria-selected` state together, so what is highlighted and
          // what a screen reader announces cannot drift apart.
          const active = index === tabPage;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              aria-selected={active}
              onPress={() => setTabPage(index as 0 | 1)}
              style={[styles.tab, active && styles.activeTab]}
            >
              <AppText
                center
                fontSize={14}
                fontWeight={active ? '500' : '400'}
                color={active ? palette.primary : palette.gray77}
              >
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {tabPage === 0 ? (
        <View>
          <AppText color={palette.primary} fontSize={12} style={styles.label}>
            add your own event link
          </AppText>
          <TextInput
            accessibilityLabel="add your own event link"
            multiline
            value={link}
            onChangeText={setLink}
            placeholder="add a link for an external web conferencing service"
            placeholderTextColor={palette.grayDB}
            autoCorrect={false}
            autoCapitalize="none"
            textAlignVertical="top"
            style={[mainStyle.input, styles.linkInput]}
          />
          <NeedToKnow fontSize={12} notes={OWN_LINK_NOTES} />
        </View>
      ) : (
        <View>
          <View style={styles.toggleRow}>
            <AppText color={palette.primary} fontSize={13} style={styles.toggleText}>
              generate a zoom event link for your online event by clicking the toggle
            </AppText>
            <Switch
              accessibilityLabel="generate a zoom event link"
              value={toggle}
              onValueChange={() => setToggle(!toggle)}
              trackColor={{ true: palette.primary, false: palette.grayDB }}
              thumbColor={palette.white}
            />
          </View>
          <NeedToKnow fontSize={13} notes={ZOOM_NOTES} />
        </View>
      )}
    </View>
  );
}

/**
 * `activeTab` is applied after `tab`, so its border of 2 in the primary colour replaces the grey
 * border of 1. `linkInput` likewise follows the shared input style, and its height of 150 gives
 * the multiline field its room.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginBottom: 20 },
  tab: {
    flex: 1,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.grayEE,
  },
  activeTab: { borderBottomWidth: 2, borderBottomColor: palette.primary },
  label: { marginBottom: 8 },
  linkInput: { height: 150, paddingTop: 12 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  toggleText: { flex: 1, marginRight: 12 },
});
