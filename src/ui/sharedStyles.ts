/*
 * Holds the app's shared style groups, sized from the window as it is when this module first
 * loads. The window size feeds the device class, which picks the iOS header offsets, and those
 * offsets and sizes then go into the style sheets as plain numbers. Declaration order therefore
 * matters: a constant has to stand above the sheets that read it. The groups are exported one by
 * one and again as a single object.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { deviceClass } from './deviceClass';
import { fonts } from './fonts';
import { palette } from './palette';

// Read once: the style groups are not rebuilt when the window changes.
const { width: W, height: H } = Dimensions.get('window');

/**
 * 'iphone6' is also the fallback class, so every iOS window other than 414 x 896 and 375 x 812
 * takes the small offsets, a 390 x 844 one included.
 */
const smallIphone = Platform.OS === 'ios' && deviceClass(W, H) === 'iphone6';
/**
 * With iosOffset(60, 90), a 375 x 667 iOS window gets 60 and a 375 x 812 one gets 90. The Android
 * branches use their own number and don't call it.
 */
const iosOffset = (small: number, large: number) => (smallIphone ? small : large);

/** Top offsets of the header items: one value on Android, two by device class on iOS. */
export const headerOffsets = {
  topInset: Platform.OS === 'ios' ? iosOffset(60, 90) : 50,
  backTop: Platform.OS === 'ios' ? iosOffset(48, 78) : 30,
  titleTop: Platform.OS === 'ios' ? iosOffset(50, 80) : 30,
  rightTop: Platform.OS === 'ios' ? iosOffset(52, 82) : 30,
} as const;

/**
 * The same one-time reading the sheets use, so components that size themselves from it, such as
 * ToastCard, agree with them.
 */
export const windowSize = { width: W, height: H } as const;

/** Space above and below the tab bar's items. */
const FOOTER_PADDING = 10;
/** How far the raised check-in drawing stands above the top of the tab bar. */
const RAISED_ICON_LIFT = 35;

/**
 * Both shadow systems are set: the shadow keys take effect on iOS, elevation on Android.
 */
const softShadow = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.1,
  shadowRadius: 4,
  elevation: 3,
} as const;

/**
 * Several entries depend on each other. headerText spans the full window width, so headerBack and
 * headerRight need their zIndex to stay above it. inputIcon is positioned absolutely and takes no
 * room in its row, which is why TextField pads the input itself. A 35-high tab in the 45-high
 * container leaves 5 above and below. floatIcon's margin works out at -(35 + 10) = -45, and
 * floatIconShadow's 60-wide circle equals the disc of radius 30 in CheckInTabIcon.
 */
export const mainStyle = StyleSheet.create({
  fill: { flex: 1 },
  fullHeight: { height: H },
  content: { padding: 20 },
  mainContent: { padding: 20, paddingBottom: 80 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grayAA },
  center: { alignItems: 'center', justifyContent: 'center' },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  label: { marginBottom: 8 },
  inputGroup: { marginBottom: 20 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: fonts.primary,
    fontSize: 14,
    color: palette.black,
    backgroundColor: palette.white,
  },
  inputDisabled: { backgroundColor: palette.grayF2, color: palette.gray75 },
  inputWithIcon: { flexDirection: 'row', alignItems: 'center' },
  inputIcon: { position: 'absolute', right: 12 },
  errorText: { marginTop: 8 },
  button: { borderRadius: 8, height: 56, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: H,
    zIndex: 100000,
    elevation: 100000,
  },
  backdropInner: { alignItems: 'center', marginTop: H / 2 },
  toastText: { fontFamily: fonts.primary, fontSize: 14 },
  header: {
    padding: 20,
    paddingTop: headerOffsets.topInset,
    paddingBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { color: palette.white, fontSize: 25 },
  goBack: { position: 'absolute', left: 20, top: headerOffsets.topInset, zIndex: 2 },
  headerBack: { position: 'absolute', left: 15, top: headerOffsets.backTop, zIndex: 2 },
  headerText: { position: 'absolute', left: 0, top: headerOffsets.titleTop, width: W },
  headerRight: { position: 'absolute', right: 15, top: headerOffsets.rightTop, zIndex: 2 },
  footer: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  footerInner: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingVertical: FOOTER_PADDING,
  },
  footerButton: { alignItems: 'center', justifyContent: 'flex-end', minWidth: 56 },
  footerLabel: { marginTop: 5 },
  // The bar's own padding lies between its top and the item, so the lift counts from the bar.
  floatIcon: {
    marginTop: -(RAISED_ICON_LIFT + FOOTER_PADDING),
    left: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The teal shadow belongs to the round icon, not to its square drawing area.
  floatIconShadow: {
    position: 'absolute',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#008594',
    shadowColor: '#008594',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  loginAnimation: { height: 128, width: '100%' },
  sellAnimation: { height: H / 3, width: '100%' },
  staffAnimation: { height: H / 4, width: '100%' },
  alertView: { flex: 1, alignItems: 'center', marginTop: H / 2 - 250, padding: 20 },
  alertTitle: { marginTop: 30, marginBottom: 10 },
  alertDone: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: Platform.OS === 'ios' ? 30 : 50,
  },
  tabContainerStyle: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 12,
    backgroundColor: palette.grayF2,
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  tabStyle: { width: '50%', height: 35, alignItems: 'center', justifyContent: 'center' },
  activeTabStyle: { backgroundColor: palette.white, borderRadius: 8, ...softShadow },
  row: { flexDirection: 'row', alignItems: 'center' },
  spaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  swipeRowButton: { width: W - 40 },
});

/**
 * The logo box is as wide as the window and centres its content, so the logo's own width needn't
 * be known. Its top edge sits 100 above the middle: 306 in an 812-high window. At 0.2 opacity the
 * image lets the primary colour show through.
 */
export const splashStyle = StyleSheet.create({
  background: { width: W, height: H, backgroundColor: palette.primary },
  backgroundImage: { position: 'absolute', width: W, height: H, opacity: 0.2 },
  logo: { position: 'absolute', top: H / 2 - 100, width: W, alignItems: 'center' },
});

/**
 * A 375 x 812 window gives a pictureBlock of 335 x 326. cardChosen holds nothing but shadow keys,
 * so adding it to card changes neither size nor border.
 */
export const authStyle = StyleSheet.create({
  landingImage: { position: 'absolute', top: 0, left: 0, width: W, height: H },
  pictureBlock: { width: W - 40, height: H / 2 - 80 },
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  cardChosen: softShadow,
});

/**
 * Two buttons of 48% leave 4% between them. In a 375-wide window the row is 305 wide, each button
 * 146.4 and the gap 12.2.
 */
export const eventStyle = StyleSheet.create({
  card: { width: W - 40 },
  publishEventAlertButtons: {
    position: 'absolute',
    left: 35,
    right: 35,
    bottom: Platform.OS === 'ios' ? 30 : 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  publishEventAlertButton: { width: '48%', borderWidth: 1, borderColor: palette.primary },
});

/**
 * The fixed icon column lines up the titles whatever the width of each icon, and the title's flex
 * pushes anything after it to the right edge.
 */
export const profileStyle = StyleSheet.create({
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grayDA,
  },
  menuIcon: { width: 32, alignItems: 'flex-start' },
  menuTitle: { flex: 1 },
});

/**
 * The results list has a fixed height, 642 in an 812-high window, rather than growing with its
 * content.
 */
export const checkInStyle = StyleSheet.create({
  searchResults: { height: H - 170 },
  alertAnimation: { width: 200, height: 200, alignSelf: 'center' },
  awaitingAnimation: { width: W - 40, height: H / 3, alignSelf: 'center' },
});

/**
 * The radius is half the side, which makes the initials box a circle; change the two together.
 */
export const guestListStyle = StyleSheet.create({
  initials: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.primaryLight,
  },
  underline: { width: 24, height: 2, backgroundColor: palette.primary },
});

/**
 * Tiles scale with the window: 300 and 160 wide at a width of 400. admissionCard is capped
 * instead, 280 wide in a 280-wide window and 300 in any window from 300 up.
 */
export const guestAppStyle = StyleSheet.create({
  largeTile: { width: W * 0.75 },
  smallTile: { width: W * 0.4 },
  headerImage: { width: W, height: H * 0.4 },
  admissionCard: { width: W < 300 ? W : 300 },
});

/**
 * Each entry is the same object as the export above it, so both routes give identical styles. A
 * new group has to be added here by hand to be reachable this way.
 */
export const sharedStyles = {
  mainStyle,
  splashStyle,
  authStyle,
  eventStyle,
  profileStyle,
  checkInStyle,
  guestListStyle,
  guestAppStyle,
} as const;
