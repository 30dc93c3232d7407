import React, { type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { BaseWidget } from '@/page/base/BaseWidget';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';

import type { LoginViewModel } from './LoginViewModel';

type LoginParentPageProps = {
  model: LoginViewModel;
  /** Absent: a back button that leaves the page, no title. */
  buildAppBar?: () => ReactElement;
  /** The page's components in display order, rebuilt whenever the model notifies. */
  buildContentView: (model: LoginViewModel) => ReactNode;
  testID?: string;
};

/** The frame of the login-flow pages: a white page whose content follows its view model. */
export function LoginParentPage({
  model,
  buildAppBar,
  buildContentView,
  testID,
}: LoginParentPageProps) {
  const s = useScreenUtil();
  return (
    <BaseWidget
      viewModel={model}
      builder={(_context, vm) => (
        <Pressable
          testID={testID}
          style={styles.page}
          onPress={Keyboard.dismiss}
          accessible={false}
          tabIndex={-1}
        >
          {buildAppBar ? buildAppBar() : AppBarView.buildAppBarByCustom({ isLeading: true })}
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingHorizontal: s.w(30), paddingBottom: s.w(30) }}
          >
            {buildContentView(vm)}
          </ScrollView>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
});
