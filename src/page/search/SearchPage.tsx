/*
 * Draws the search field and, once there is any history, a title row with a trash can and one chip
 * per past text. The page keeps no state of its own: SearchPageLogic holds the history and decides
 * what a submit, a chip tap or a clear does. Leaving for the results also happens there, through
 * the deps.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import { Colors, toColor } from '@/page/widgets/Colors';
import { FormView } from '@/page/widgets/FormView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { SearchView } from '@/page/widgets/SearchView';
import { Text } from '@/page/widgets/Text';

import { type SearchPageDeps, searchPageDeps } from './SearchPageDeps';
import { SearchPageLogic } from './SearchPageLogic';

const trashIcon = require('../../../assets/images/search_trash.png') as number;

/** The search page: the field and the history kept on the phone. */
export function SearchPage({ deps }: { deps?: SearchPageDeps }) {
  const s = useScreenUtil();
  const logic = usePageController(() => new SearchPageLogic(deps ?? searchPageDeps));
  // The keyboard closes even for an empty text, because the check for emptiness sits in
  // logic.submit. The promise is not awaited; a failed save is caught inside the logic, so the
  // results still open.
  const submit = (text: string) => {
    Keyboard.dismiss();
    void logic.submit(text);
  };
  // Empty until the stored list has been read, so the title row and trash can stay hidden until
  // then. The logic's update call after the read brings the chips in.
  const history = logic.history;
  return (
    <View style={styles.page} testID="page-SearchPage">
      {SearchView.buildSearchEditAppBar(submit)}
      {history.length > 0 ? (
        <View style={{ paddingHorizontal: s.w(15) }} testID="search-history">
          <View style={[styles.titleRow, { height: s.w(44) }]}>
            <Text
              style={{ fontSize: s.sp(14), color: toColor(Colors.textBody), fontWeight: '500' }}
            >
              搜索历史
            </Text>
            <Pressable
              testID="search-history-clear"
              accessibilityRole="button"
              accessibilityLabel="清空搜索历史"
              hitSlop={8}
              onPress={() => void logic.clearHistory()}
            >
              <Image source={trashIcon} style={{ width: s.w(16), height: s.w(16) }} />
            </Pressable>
          </View>
          {FormView.buildWrapLabels(
            s.sp(12),
            s.w(26),
            history,
            (text) => logic.openHistory(text),
            s.w(10),
            s.w(10),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
