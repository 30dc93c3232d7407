/*
 * Draws the feedback form: a text with its counter, a picture grid, a contact field and the submit
 * button, plus a link to the history page in the bar. The logic object holds everything the user
 * enters; the inputs are controlled, so each keystroke goes to the logic and comes back through
 * its state, possibly shortened. Pictures come from the picker plugin, pass through pick into the
 * logic, and are drawn from the state. While a submit is running, the state's submitting flag puts
 * a loading layer over the form.
 */
import React from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { usePageController } from '@/config/usePageController';
import { minePageDeps } from '@/page/mine/MinePageDeps';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text, TextInput } from '@/page/widgets/Text';
import { ImagePickerPlugin, type PickedImage } from '@/plugin/ImagePickerPlugin';

import { maxPictures, type UserFeedBackDeps, UserFeedBackLogic } from './UserFeedBackLogic';

/**
 * The path is a literal because the React Native bundler resolves image requires at build time; a
 * computed path would not be found. The cast gives a type to what require returns untyped.
 */
const addPicture = require('../../../../assets/images/addpicture.png') as ImageSourcePropType;

/**
 * The hint is nested inside the title's Text, so both run on as one line of text, while right is
 * pushed to the far edge by the row's space-between. Both are tested against undefined, so an
 * empty string would still render its element. The test id feedback-counter is fixed here and
 * stays unique because only the content section passes right.
 */
function SectionTitle({ title, hint, right }: { title: string; hint?: string; right?: string }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.sectionTitle, { paddingHorizontal: s.w(15), height: s.w(44) }]}>
      <Text style={{ fontSize: s.sp(15), color: toColor(Colors.textStrong) }}>
        {title}
        {hint !== undefined ? (
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.greyText) }}>{hint}</Text>
        ) : null}
      </Text>
      {right !== undefined ? (
        <Text
          testID="feedback-counter"
          style={{ fontSize: s.sp(13), color: toColor(Colors.greyText) }}
        >
          {right}
        </Text>
      ) : null}
    </View>
  );
}

/** "反馈": the user's feedback with up to three pictures and a contact. */
export function UserFeedBack({ deps }: { deps?: UserFeedBackDeps }) {
  const s = useScreenUtil();
  // PickedImage as the type argument keeps the picker's own type through the state, so openPicture
  // and the grid get back the same kind of object that pick put in. Given deps replace
  // minePageDeps completely.
  const logic = usePageController(() => new UserFeedBackLogic<PickedImage>(deps ?? minePageDeps));
  // The logic replaces this object on each change and does not alter it in place, so one render
  // works with one consistent set of values. Handlers call the logic, which reads its own current
  // state, so a handler from an earlier render does not write old values back.
  const state = logic.state;
  // Side of a picture and of the add image. Each grid cell is s.w(10) taller than this, which
  // leaves space between rows when the content is centred. The remove badge is s.w(18) wide with a
  // radius of s.w(9), so it is a circle, and it sticks out s.w(6) past the picture's top right
  // corner.
  const cell = s.w(70);

  // Opens the picker and adds what it returns; an empty result leaves the form as it was. The add
  // cell disappears at maxPictures, but the limit itself is kept by addPicture: if two picks were
  // under way with two pictures in the grid, the first to finish would become the third and the
  // other would be dropped.
  const pick = () => {
    void ImagePickerPlugin.pickImage().then((file) => {
      if (file) logic.addPicture(file);
    });
  };

  // The loading layer comes after the ScrollView, so it is drawn above it, and it claims touches
  // through onStartShouldSetResponder so that they do not reach the fields beneath. It covers a
  // band from s.w(150) down, not the whole page; a submit tapped outside that band is stopped by
  // the logic's own submitting check. keyboardShouldPersistTaps lets a button react to the first
  // tap while the keyboard is open, where the default would spend that tap on closing it.
  return (
    <View style={styles.page} testID="page-UserFeedBack">
      {AppBarView.buildAppBarByCustom({
        titleText: '反馈',
        isLeading: true,
        actionWidget: (
          <Pressable
            testID="feedback-history"
            accessibilityRole="button"
            onPress={() => logic.openHistory()}
            style={{ paddingHorizontal: s.w(15) }}
          >
            <Text style={{ fontSize: s.sp(14), color: toColor(Colors.action) }}>历史反馈</Text>
          </Pressable>
        ),
      })}
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionTitle title="问题和意见" right={logic.counter} />
        <View style={[styles.white, { paddingHorizontal: s.w(15) }]}>
          <TextInput
            testID="feedback-content"
            accessibilityLabel="问题和意见"
            multiline
            numberOfLines={5}
            value={state.content}
            onChangeText={(t) => logic.setContent(t)}
            placeholder="请描述您的问题和意见"
            placeholderTextColor={toColor(Colors.textFaint)}
            textAlignVertical="top"
            style={[styles.content, { fontSize: s.sp(14), height: s.w(110) }]}
          />
        </View>
        <SectionTitle title="图片" hint="(选填，最多3张)" />
        <View style={[styles.white, styles.grid, { padding: s.w(15) }]}>
          {state.pictures.map((file, i) => (
            <View
              key={`${i}-${file.uri}`}
              testID={`feedback-picture-${i}`}
              style={[styles.gridCell, { height: cell + s.w(10) }]}
            >
              <View style={{ width: cell, height: cell }}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="图片"
                  onPress={() => logic.openPicture(file)}
                >
                  <Image
                    source={{ uri: file.uri }}
                    resizeMode="cover"
                    style={{ width: cell, height: cell }}
                  />
                </Pressable>
                <Pressable
                  testID={`feedback-picture-${i}-remove`}
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  hitSlop={6}
                  onPress={() => logic._deletedImage(i)}
                  style={[
                    styles.remove,
                    {
                      width: s.w(18),
                      height: s.w(18),
                      borderRadius: s.w(9),
                      top: -s.w(6),
                      right: -s.w(6),
                    },
                  ]}
                >
                  <View
                    style={{ width: s.w(9), height: 2, backgroundColor: toColor(Colors.white) }}
                  />
                </Pressable>
              </View>
            </View>
          ))}
          {state.pictures.length < maxPictures ? (
            <View style={[styles.gridCell, { height: cell + s.w(10) }]}>
              <Pressable
                testID="feedback-add-picture"
                accessibilityRole="button"
                accessibilityLabel="添加图片"
                onPress={pick}
              >
                <Image source={addPicture} style={{ width: cell, height: cell }} />
              </Pressable>
            </View>
          ) : null}
        </View>
        <SectionTitle title="联系方式" hint="(选填)" />
        <View
          style={[
            styles.white,
            styles.contactRow,
            { paddingHorizontal: s.w(15), minHeight: s.w(48) },
          ]}
        >
          <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textStrong) }}>
            微信/手机号/邮箱/QQ
          </Text>
          <TextInput
            testID="feedback-contact"
            accessibilityLabel="微信/手机号/邮箱/QQ"
            value={state.contact}
            onChangeText={(t) => logic.setContact(t)}
            style={[styles.contact, { fontSize: s.sp(14) }]}
          />
        </View>
        <Text style={[styles.tip, { fontSize: s.sp(12), marginTop: s.w(24) }]}>
          ＊您的建议一经采纳，我们将给予您一定的奖励
        </Text>
        <View style={{ paddingHorizontal: s.w(15), paddingVertical: s.w(16) }}>
          <CustomButton
            testID="feedback-submit"
            text="提交"
            width="100%"
            height={s.w(44)}
            fontSize={s.sp(16)}
            textColor={Colors.white}
            backgroundColors={[Colors.action, Colors.actionGradientEnd]}
            onTap={() => logic._submit()}
          />
        </View>
      </ScrollView>
      {state.submitting ? (
        <View
          testID="feedback-loading"
          style={[styles.loading, { top: s.w(150), height: s.h(517) }]}
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator size={50} color={toColor(Colors.primary)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Three grid cells of 33.33% add up to 99.99%, so they fit in one row; a share rounded up to
 * 33.34% would exceed the width and wrap the third picture. The contact input takes the width its
 * label leaves and aligns its text to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.pageLight) },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  white: { backgroundColor: toColor(Colors.white) },
  content: { paddingVertical: 10, color: toColor(Colors.textStrong) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridCell: { width: '33.33%', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    backgroundColor: toColor(Colors.red),
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contact: {
    flex: 1,
    textAlign: 'right',
    color: toColor(Colors.textStrong),
    paddingVertical: 0,
    marginLeft: 12,
  },
  tip: { color: toColor(Colors.red), textAlign: 'center' },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
