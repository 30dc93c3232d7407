/*
 * Builds the top bars of the pages: a solid one with title, back arrow, action and optional bottom
 * widget, and a transparent one laid over the page's content. Pages go through the `AppBarView`
 * builders, which only turn an options object into an element. Both bars get their way back from
 * `useLeave`, which prefers the surrounding navigator and otherwise uses `Nav`. The solid bar also
 * measures its side parts, so that a centred title stays clear of them.
 */
import { NavigationContext } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { type ReactElement, type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';

import { type AppColor, Colors, toColor } from './Colors';
import { BackArrowIcon } from './Icons';
import { useSafeInsets } from './SafeInsets';
import { useScreenUtil } from './ScreenUtil';
import { Text } from './Text';

type Brightness = 'light' | 'dark';

type AppBarOptions = {
  actionColor?: AppColor;
  actionText?: string | null;
  /** Wins over `actionText`. */
  actionWidget?: ReactNode;
  /** With no own back arrow, show the standard one on pages that have a page below. */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: AppColor;
  /** Under the title row, e.g. a tab bar. */
  bottomWidget?: ReactNode;
  /** 'light' bar: dark status-bar content. */
  brightness?: Brightness;
  centerTitle?: boolean;
  elevation?: number;
  /** Own back arrow. */
  isLeading?: boolean;
  /** Accepted for the callers; not drawn (the leading is the back arrow or nothing). */
  leadingWidget?: ReactNode;
  onActionTap?: () => void;
  /** The back arrow's action; absent: leave the page if there is one below. */
  onLeadingTap?: () => void;
  titleColor?: AppColor;
  /**
   * Defaults to 16. It pads a left-aligned title on both sides, and for a centred one it is added
   * to the measured side width.
   */
  titleSpacing?: number;
  titleText?: string | null;
  /** Wins over `titleText`. */
  titleWidget?: ReactNode;
};

/**
 * Leaves out the custom widgets and layout switches, so bars built from text keep the defaults:
 * title centred, standard back arrow where a page lies below.
 */
type AppBarByTextOptions = Pick<
  AppBarOptions,
  | 'actionColor'
  | 'actionText'
  | 'backgroundColor'
  | 'bottomWidget'
  | 'brightness'
  | 'elevation'
  | 'isLeading'
  | 'onActionTap'
  | 'onLeadingTap'
  | 'titleColor'
  | 'titleText'
>;

type TransparentAppBarOptions = { actionWidget?: ReactNode; titleText?: string | null };

/**
 * The height of the title row alone; the safe-area inset is added above it and the bottom widget
 * below it.
 */
const toolbarHeight = 56;
const leadingWidth = 56;

/** Leave the page the bar sits on, if there is one below it (a page may still refuse). */
function useLeave(): { canLeave: boolean; leave: () => void } {
  // The context is undefined when the bar is rendered outside a navigator's screen, hence the
  // fallback to `Nav` at the end.
  const navigation = useContext(NavigationContext);
  if (navigation) {
    return {
      canLeave: navigation.canGoBack(),
      // Asked again at the moment of the tap, since `canLeave` only tells how things stood at the
      // last render.
      leave: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    };
  }
  return { canLeave: Nav.canPop(), leave: () => Nav.pop() };
}

function ArrowButton({
  color,
  onPress,
  size = 20,
  testID,
}: {
  color: AppColor;
  onPress?: () => void;
  size?: number;
  testID?: string;
}) {
  // `hitSlop` extends the 24 by 24 box by 8 on each side, which makes 40 by 40 to hit. `onPress`
  // may be absent: the transparent bar uses such an arrow purely as a spacer.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={onPress}
      hitSlop={8}
      style={styles.arrow}
    >
      <BackArrowIcon size={size} color={color} />
    </Pressable>
  );
}

/** The top bar of a page, every option open. */
export function AppBar(p: AppBarOptions) {
  const s = useScreenUtil();
  const insets = useSafeInsets();
  const { canLeave, leave } = useLeave();
  const [sideWidth, setSideWidth] = useState({ leading: 0, action: 0 });
  // Returns the layout handler for one side. An unchanged width gives back the same state object,
  // so React has nothing to update and layout can't set off an endless chain of renders. A first
  // leading layout turns `{ leading: 0, action: 0 }` into `{ leading: 56, action: 0 }`; a second
  // report of 56 changes nothing.
  const measure = (key: 'leading' | 'action') => (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    setSideWidth((w) => (w[key] === width ? w : { ...w, [key]: width }));
  };

  // `isLeading` wins and shows its arrow even when no page lies below. The implied arrow needs
  // `canLeave`, and it ignores `onLeadingTap`, which only the page's own arrow obeys.
  const leading = p.isLeading ? (
    <ArrowButton testID="app-bar-back" color={Colors.text65} onPress={p.onLeadingTap ?? leave} />
  ) : (p.automaticallyImplyLeading ?? true) && canLeave ? (
    <ArrowButton testID="app-bar-back" color={Colors.appBarIcon} size={24} onPress={leave} />
  ) : null;

  const title =
    p.titleWidget ??
    (p.titleText !== undefined && p.titleText !== null ? (
      <Text
        numberOfLines={1}
        style={{
          fontSize: s.sp(18),
          fontWeight: '600',
          color: toColor(p.titleColor, Colors.text85),
        }}
      >
        {p.titleText}
      </Text>
    ) : null);

  // Only null or undefined text means no action; the same test applies to the title above.
  const action =
    p.actionWidget ??
    (p.actionText !== undefined && p.actionText !== null ? (
      <Pressable onPress={p.onActionTap} style={styles.actionText} accessibilityRole="button">
        <Text style={{ fontSize: s.sp(14), color: toColor(p.actionColor, Colors.text85) }}>
          {p.actionText}
        </Text>
      </Pressable>
    ) : null);

  const spacing = p.titleSpacing ?? 16;
  const centre = p.centerTitle ?? true;
  const elevation = p.elevation ?? 0;
  // The wider side counts for both, which keeps the title in the middle of the whole bar. With a
  // leading of 56, an action of 80 and spacing 16, the title gets 96 of padding left and right.
  // Until the first layout both widths are 0, so only the spacing applies.
  const side = Math.max(sideWidth.leading, sideWidth.action);

  // The centred title is an absolute layer placed before the arrow and the action, so these lie on
  // top of it. `middle` is rendered even when empty, because its flex pushes the action to the
  // right edge.
  return (
    <View
      testID="app-bar"
      style={[
        { backgroundColor: toColor(p.backgroundColor, Colors.white), paddingTop: insets.top },
        elevation > 0 && {
          elevation,
          shadowColor: toColor(Colors.black),
          shadowOpacity: 0.15,
          shadowRadius: elevation,
          shadowOffset: { width: 0, height: elevation / 2 },
          zIndex: 1,
        },
      ]}
    >
      <StatusBar style={p.brightness === 'dark' ? 'light' : 'dark'} />
      <View style={styles.row}>
        {centre ? (
          <View
            pointerEvents="box-none"
            style={[styles.centreTitle, { paddingHorizontal: side + spacing }]}
          >
            {title}
          </View>
        ) : null}
        {leading ? (
          <View style={styles.leading} onLayout={measure('leading')}>
            {leading}
          </View>
        ) : null}
        <View style={[styles.middle, { paddingHorizontal: centre ? 0 : spacing }]}>
          {centre ? null : title}
        </View>
        {action ? (
          <View style={styles.actions} onLayout={measure('action')}>
            {action}
          </View>
        ) : null}
      </View>
      {p.bottomWidget ?? null}
    </View>
  );
}

/** A bar without background laid over the top of a page: white arrow, white title. */
function TransparentAppBar({ actionWidget, titleText }: TransparentAppBarOptions) {
  const s = useScreenUtil();
  const insets = useSafeInsets();
  const { leave } = useLeave();
  // Without an action widget an invisible arrow fills the right side, as wide as the real one on
  // the left, so that the title stays centred. `box-none` lets touches beside the bar's children
  // reach the page beneath.
  return (
    <View
      testID="transparent-app-bar"
      pointerEvents="box-none"
      // Never under the status bar of a notched phone.
      style={[styles.transparent, { top: Math.max(s.w(30), insets.top) }]}
    >
      <ArrowButton testID="app-bar-back" color={Colors.white} onPress={leave} />
      <Text numberOfLines={1} style={[styles.transparentTitle, { fontSize: s.sp(18) }]}>
        {titleText ?? ''}
      </Text>
      {actionWidget ?? (
        <View style={styles.invisible} pointerEvents="none">
          <ArrowButton color={Colors.white} />
        </View>
      )}
    </View>
  );
}

/** Builders of the pages' top bars. */
export const AppBarView = {
  // Draws the same `AppBar` as `buildAppBarByText`; the two differ only in which options the types
  // allow.
  buildAppBarByCustom(options: AppBarOptions = {}): ReactElement {
    return <AppBar {...options} />;
  },
  buildAppBarByText(options: AppBarByTextOptions = {}): ReactElement {
    return <AppBar {...options} />;
  },
  buildTransparentAppBar(options: TransparentAppBarOptions = {}): ReactElement {
    return <TransparentAppBar {...options} />;
  },
};

const styles = StyleSheet.create({
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: {
    width: leadingWidth,
    height: toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  centreTitle: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  actionText: { justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 16 },
  transparent: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  transparentTitle: { flex: 1, color: toColor(Colors.white), textAlign: 'center' },
  invisible: { opacity: 0 },
});
