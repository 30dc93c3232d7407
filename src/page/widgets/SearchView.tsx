/*
 * Builds three app bars from the same parts: a rounded search box as the title and one button to
 * its right. Two of the bars use a box that only reacts to taps, the third an editable field. The
 * field's text lives either in the page's controller or, without one, in the field itself;
 * submitting passes the latest text to the page's callback.
 */
import React, { type ReactElement, type ReactNode, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '@/config/Nav';
import { OsPlatform } from '@/plugin/OsPlatform';

import { AppBar } from './AppBarView';
import { Colors, toColor } from './Colors';
import { SearchIcon } from './Icons';
import { useScreenUtil } from './ScreenUtil';
import { Text, TextInput } from './Text';
import { WidgetImages } from './WidgetImages';

/** The search page's field text, when the page keeps it itself. */
type SearchTextController = {
  value: string;
  /**
   * Receives the text after it was cut to the limit. The page must store it and render again with
   * the new `value`, or the field falls back to the old text.
   */
  onChangeText: (text: string) => void;
};

/**
 * The change handler counts code points, not UTF-16 units, so its cut never splits a surrogate
 * pair: 60 pasted letters become the first 50, and an emoji made of one pair counts as one.
 */
const searchMaxLength = 50;

/** The rounded grey box every search bar shows. */
function SearchBox({ children }: { children: ReactNode }) {
  // In a window 375 wide the box takes 15 + 300 = 315 points, which leaves 60 for the button
  // beside it; the message button needs 15 + 23 + 15 = 53. Widening the box eats into that space.
  const s = useScreenUtil();
  return (
    <View
      style={[
        styles.box,
        {
          width: s.w(300),
          height: s.w(30),
          marginLeft: s.w(15),
          paddingLeft: s.w(13),
          paddingRight: s.w(7.5),
        },
      ]}
    >
      {children}
    </View>
  );
}

type ClickViewOptions = {
  /**
   * The default prompt replaces only `undefined`; an empty string is shown as it is.
   */
  text?: string;
  showIcon?: boolean;
  align?: 'center' | 'flex-start';
  textColor?: string;
  onSearchClick?: () => void;
};

function SearchClickView({
  text = '输入关键字或品牌名',
  showIcon = true,
  align = 'center',
  textColor = toColor(Colors.greyText),
  onSearchClick = () => Nav.push('SearchPage'),
}: ClickViewOptions) {
  const s = useScreenUtil();
  return (
    <Pressable testID="search-box" accessibilityRole="button" onPress={onSearchClick}>
      <SearchBox>
        <View style={[styles.clickRow, { justifyContent: align }]}>
          {showIcon ? (
            <View style={{ marginRight: s.w(5) }}>
              <SearchIcon size={s.w(14)} color={Colors.greyText} />
            </View>
          ) : null}
          <Text numberOfLines={1} style={{ fontSize: s.w(12), color: textColor }}>
            {text}
          </Text>
        </View>
      </SearchBox>
    </Pressable>
  );
}

function SearchInputView({
  onSubmit,
  controller,
}: {
  /**
   * Gets the text as typed: it is not trimmed and may be empty, so the page decides what counts as
   * a search.
   */
  onSubmit: (text: string) => void;
  controller?: SearchTextController;
}) {
  const s = useScreenUtil();
  // Created even when a controller is given, because hooks must run in the same order on every
  // render; it is then neither read nor written.
  const [own, setOwn] = useState('');
  // Chosen by whether a controller exists, not by its value, so a controller that holds an empty
  // text still wins over `own`.
  const value = controller ? controller.value : own;
  // Lets the submit handler read the newest text instead of the `value` captured by its render.
  // Each render sets it back to `value`, so a controller that changes or refuses the text has the
  // last word.
  const latest = useRef(value);
  latest.current = value;
  const onChangeText = (text: string) => {
    // Pasted text too is cut to the first 50 characters.
    const cut = Array.from(text).slice(0, searchMaxLength).join('');
    // Set before the state update, so a submit that arrives ahead of the next render already sends
    // the new text.
    latest.current = cut;
    if (controller) controller.onChangeText(cut);
    else setOwn(cut);
  };
  return (
    <SearchBox>
      <TextInput
        testID="search-input"
        value={value}
        onChangeText={onChangeText}
        maxLength={searchMaxLength}
        placeholder="搜索"
        placeholderTextColor={toColor(Colors.searchPlaceholder)}
        returnKeyType="search"
        enterKeyHint="search"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => onSubmit(latest.current)}
        // Centred in the box on both phones (Android's field adds its own inner padding).
        style={[styles.input, { fontSize: s.w(12) }, OsPlatform.isAndroid() && styles.inputAndroid]}
      />
    </SearchBox>
  );
}

function CancelButton() {
  const s = useScreenUtil();
  return (
    <Pressable
      testID="search-cancel"
      accessibilityRole="button"
      onPress={() => Nav.pop()}
      style={[styles.side, { paddingHorizontal: s.w(13) }]}
    >
      <Text style={{ fontSize: 14, color: toColor(Colors.greyText) }}>取消</Text>
    </Pressable>
  );
}

function MessageButton() {
  const s = useScreenUtil();
  return (
    <Pressable
      testID="search-message"
      accessibilityRole="button"
      accessibilityLabel="消息"
      // No login asked for here: the message centre handles it.
      onPress={() => Nav.push('MessageCenterPage')}
      style={[styles.side, { paddingHorizontal: s.w(15) }]}
    >
      <Image
        source={WidgetImages.message}
        style={{ width: s.w(23), height: s.w(23), tintColor: toColor(Colors.black) }}
      />
    </Pressable>
  );
}

const searchAppBar = (box: ReactElement, right: ReactElement): ReactElement => (
  <AppBar
    automaticallyImplyLeading={false}
    centerTitle={false}
    titleSpacing={0}
    titleWidget={box}
    actionWidget={right}
  />
);

/** The three top bars of product search. */
export const SearchView = {
  /** Home tab: tap-to-search box (opens the search page) and the message button. */
  buildSearchMessageAppBar(): ReactElement {
    return searchAppBar(<SearchClickView />, <MessageButton />);
  },
  /** Search page: the editable field (keyboard "search" submits) and "取消". */
  buildSearchEditAppBar(
    onSubmit: (text: string) => void,
    controller?: SearchTextController,
  ): ReactElement {
    // A page may call this on every render: as long as the field keeps its place in the tree,
    // React keeps its state, and uncontrolled text survives.
    return searchAppBar(
      <SearchInputView onSubmit={onSubmit} controller={controller} />,
      <CancelButton />,
    );
  },
  /** Results page: the search text in the box, no magnifier; a tap runs `onTap`. */
  buildSearchCancelAppBar(onTap: () => void, text: string | null | undefined): ReactElement {
    // The fallback to an empty text matters: passing `undefined` on would bring up the default
    // prompt, drawn in the body colour as if it were the user's search.
    return searchAppBar(
      <SearchClickView
        text={text ?? ''}
        showIcon={false}
        align="flex-start"
        textColor={toColor(Colors.textBody)}
        onSearchClick={onTap}
      />,
      <CancelButton />,
    );
  },
};

/**
 * The box's radius is fixed while its height scales, so its ends are exact half circles where the
 * height is 30, in a window 375 wide.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: 15,
    backgroundColor: toColor(Colors.imageGround),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  clickRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderWidth: 0,
    color: toColor(Colors.textBody),
    textAlignVertical: 'center',
  },
  inputAndroid: { includeFontPadding: false },
  side: { height: '100%', justifyContent: 'center' },
});
