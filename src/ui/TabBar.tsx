import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OpenNavigation } from '@/app/navigation/navigationHelpers';
import { openRoute } from '@/app/navigation/navigationHelpers';
import type { RouteName } from '@/app/navigation/routes';
import { SessionStore } from '@/app/sessionStore';

import { AppText } from './AppText';
import { fonts } from './fonts';
import { palette } from './palette';
import { mainStyle } from './sharedStyles';
import { showToast } from './toast';

export type TabRoute = Extract<
  RouteName,
  | 'Events'
  | 'SellTicket'
  | 'CheckIn'
  | 'GuestList'
  | 'Profile'
  | 'Discovery'
  | 'GuestTickets'
  | 'Wishlist'
>;

export type TabItem = {
  route: TabRoute;
  /** Left out for the raised item, which is named by `accessibilityLabel` alone. */
  label?: string;
  accessibilityLabel?: string;
  roles: readonly string[];
  icon: (color: string) => ReactNode;
  /** Drawn above the bar in its own colours. */
  raised?: boolean;
};

export type TabBarProps = {
  navigation: OpenNavigation;
  /** The route whose item is drawn as the current one. */
  route: string;
};

export const NO_PERMISSION = 'You do not have permission to access this page';

/** The bottom bar of the home screens; each item opens only for the roles it lists. */
export function TabBar({ items, navigation, route }: TabBarProps & { items: readonly TabItem[] }) {
  // Empty until the stored role has been read: every press is refused until then.
  const [role, setRole] = useState('');
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    let shown = true;
    SessionStore.getRole().then((stored) => {
      if (shown) setRole(stored ?? '');
    });
    return () => {
      shown = false;
    };
  }, []);

  const open = (item: TabItem) => {
    // The item's screen is often below already (the home screen the user came from): return to it.
    if (item.roles.includes(role)) openRoute(navigation, item.route);
    else showToast({ text: NO_PERMISSION, position: 'top' });
  };

  return (
    <View style={[mainStyle.footer, { paddingBottom: bottom }]}>
      <View style={mainStyle.footerInner}>
        {items.map((item) => {
          const current = item.route === route;
          const color = current ? palette.secondary : palette.grayCA;
          return (
            <Pressable
              key={item.route}
              accessibilityRole="button"
              accessibilityLabel={item.accessibilityLabel ?? item.label}
              accessibilityState={{ selected: current }}
              onPress={() => open(item)}
            >
              {/* The button carries the label; its drawing and text are not read twice. */}
              <View
                style={mainStyle.footerButton}
                importantForAccessibility="no-hide-descendants"
                accessibilityElementsHidden
              >
                {item.raised ? (
                  <View style={mainStyle.floatIcon}>
                    <View style={mainStyle.floatIconShadow} />
                    <View>{item.icon(color)}</View>
                  </View>
                ) : (
                  item.icon(color)
                )}
                {item.label ? (
                  <AppText
                    fontSize={12}
                    fontWeight="600"
                    fontFamily={fonts.primaryBold}
                    color={color}
                    style={mainStyle.footerLabel}
                  >
                    {item.label}
                  </AppText>
                ) : null}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
