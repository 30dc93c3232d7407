/*
 * Draws the brand editor from the state in `BrandDetailLogic` and passes each input back to it.
 * Typing, picking and removing change the logic's record or picked image, and the buttons start
 * its save or delete. The page keeps no state of its own: it reads the logo, the pick and the busy
 * flag from the logic on each render.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { Brand } from '@/model/brand_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import type { FieldBorder } from '@/page/widgets/FormTextField';
import { FormView } from '@/page/widgets/FormView';
import { RefreshView } from '@/page/widgets/RefreshView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { BrandDetailLogic } from './BrandDetailLogic';
import { BrandImages } from './BrandImages';
import { type BrandPageDeps, brandPageDeps } from './BrandPageDeps';
import { usePageResult } from './PageResult';

export type BrandDetailPageProps = {
  /** The brand to edit; none adds a brand. */
  brand?: Brand | null;
  /**
   * Names the waiting opener in `PageResult`; without one, closing the page notifies nobody.
   */
  resultKey?: string;
  /**
   * Stands in for `brandPageDeps` when given.
   */
  deps?: BrandPageDeps;
};

/**
 * Used for both the enabled and the focused state, so no underline appears when the field gains
 * focus.
 */
const noBorder: FieldBorder = { kind: 'underline', color: Colors.transparent, width: 0 };

/** A brand's name and logo; saved or deleted on the server, which checks the entries. */
export function BrandDetailPage({ brand = null, resultKey, deps }: BrandDetailPageProps) {
  // The returned setter is dropped because the editor hands nothing back. The call is still
  // needed: its cleanup on unmount completes the opener's promise, and the brand list waits for
  // that before it reloads.
  usePageResult(resultKey);
  const logic = usePageController(() => new BrandDetailLogic(brand, deps ?? brandPageDeps));
  const s = useScreenUtil();

  // The stored logo and the new pick are separate values. Picking an image does not clear the
  // stored one, so a save can carry both.
  const stored = logic.storedLogo;
  const picked = logic.pickedLogo;
  return (
    <View style={styles.page} testID="page-BrandDetailPage">
      {AppBarView.buildAppBarByText({
        titleText: logic.isEdit ? '编辑品牌' : '添加品牌',
        isLeading: true,
        actionText: logic.isEdit ? '删除' : '保存',
        // In edit mode this place deletes, which leaves the button at the bottom as the only way
        // to save; in add mode both of them save.
        onActionTap: () => void (logic.isEdit ? logic.deleteBrand() : logic.saveBrand()),
      })}
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <View style={[styles.card, { margin: s.w(12), padding: s.w(15) }]}>
          <View style={styles.row}>
            <Text style={{ color: toColor(Colors.required), fontSize: s.sp(15) }}>*</Text>
            <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textStrong) }}>品牌</Text>
          </View>
          {FormView.buildTextFieldEdit('请输入品牌名', (t) => logic.setName(t), {
            defaultValue: logic.brand.name ?? '',
            enabledBorder: noBorder,
            focusedBorder: noBorder,
            testID: 'brand-name',
          })}
          <View style={{ marginTop: s.w(10) }}>
            {FormView.buildUploadImage(picked ? [picked] : [], 1, () => logic.removePickedLogo(), {
              filePathList: stored ? [stored] : [],
              // Empties the logo on the record itself, while the removal callback above drops only
              // the new pick.
              onRemovePath: () => logic.removeStoredLogo(),
              onPicked: (file) => logic.pickLogo(file),
              uploadBackImage: BrandImages.uploadLogo,
            })}
          </View>
        </View>
        {RefreshView.loading(logic.busy)}
      </Pressable>
      <View style={[styles.bottom, { padding: s.w(12) }]}>
        <CustomButton
          testID="brand-done"
          text="完成"
          height={s.w(44)}
          radius={s.w(22)}
          backgroundColor={Colors.brandYellow}
          textColor={Colors.textStrong}
          onTap={() => void logic.saveBrand()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.page) },
  fill: { flex: 1 },
  card: { backgroundColor: toColor(Colors.white), borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottom: { backgroundColor: toColor(Colors.white) },
});
