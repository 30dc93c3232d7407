/*
 * Shows a search field, a row for the current place and the list of matches, and hands the picked
 * address back to the page that asked for it. The controller does the lookups and holds matches
 * and busy; this component renders them and forwards taps. A choice from either route reaches the
 * same callback, which stores the result and then closes the page.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { usePageResult } from '@/page/brand/PageResult';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { ButtonType, CustomButton } from '@/page/widgets/CustomButton';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text, TextInput } from '@/page/widgets/Text';

import { AddressPickLogic } from './AddressPickLogic';
import { type PublishPageDeps, publishPageDeps } from './PublishPageDeps';

/**
 * resultKey names where the choice is delivered. deps replaces the shared publishPageDeps, for
 * example with fakes in a test.
 */
export type AddressPickPageProps = { resultKey?: string; deps?: PublishPageDeps };

/** The audience address of a product: the current place or a searched one. */
export function AddressPickPage({ resultKey, deps }: AddressPickPageProps) {
  // The setter is bound to resultKey here because the controller itself knows nothing about page
  // results; it only calls its done callback.
  const setResult = usePageResult(resultKey);
  const logic = usePageController(() => {
    const d = deps ?? publishPageDeps;
    // The result is set first and the page closed second, so the choice is already in place when
    // the page goes away.
    return new AddressPickLogic(d, (choice) => {
      setResult(choice);
      d.close();
    });
  });
  // The field is controlled by this local state, since setQuery on the controller stores the text
  // without asking for a render.
  const [query, setQuery] = useState('');
  const s = useScreenUtil();

  return (
    <View style={styles.page} testID="page-AddressPickPage">
      {AppBarView.buildAppBarByText({ titleText: '选择地址', isLeading: true })}
      <View style={[styles.searchRow, { padding: s.w(12), gap: s.w(10) }]}>
        <TextInput
          testID="address-query"
          style={[styles.input, { height: s.w(36), fontSize: s.sp(14), borderRadius: s.w(18) }]}
          value={query}
          placeholder="输入地址搜索"
          placeholderTextColor={toColor(Colors.lightGrey)}
          returnKeyType="search"
          onChangeText={(t) => {
            // Both copies change together: the first keeps the field showing what was typed, the
            // second is what search reads. Dropping the second would make each search toast
            // emptyQuery.
            setQuery(t);
            logic.setQuery(t);
          }}
          onSubmitEditing={() => void logic.search()}
        />
        <CustomButton
          testID="address-search"
          text="搜索"
          type={ButtonType.radius}
          width={s.w(64)}
          height={s.w(36)}
          radius={s.w(18)}
          backgroundColor={Colors.primary}
          textColor={Colors.white}
          onTap={() => void logic.search()}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="address-current"
        style={[styles.row, { paddingHorizontal: s.w(16), height: s.w(48) }]}
        onPress={() => void logic.useCurrent()}
      >
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.primary) }}>当前位置</Text>
      </Pressable>
      <FlatList
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        data={logic.matches}
        keyExtractor={(m) => m.address}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`address-match-${index}`}
            style={[styles.row, { paddingHorizontal: s.w(16), minHeight: s.w(48) }]}
            onPress={() => logic.choose(item)}
          >
            <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textStrong) }}>
              {item.address}
            </Text>
          </Pressable>
        )}
      />
      {RefreshView.loading(logic.busy)}
    </View>
  );
}

/**
 * Sizes that depend on the screen are added inline through useScreenUtil, because a hook can't run
 * at module level; what stands here is fixed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: toColor(Colors.white) },
  input: {
    flex: 1,
    backgroundColor: toColor(Colors.page),
    paddingHorizontal: 14,
    color: toColor(Colors.textStrong),
  },
  row: {
    justifyContent: 'center',
    backgroundColor: toColor(Colors.white),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: toColor(Colors.line),
  },
});
