/*
 * Draws the detail page of a task to edit or forward and turns taps into calls on its controller.
 * TaskDetail creates the controller, reads the task from it on each render and hands it down to
 * presentational blocks that keep no state of their own. One clock reading per render goes to both
 * the status block and the bottom bar, so the two judge the task's windows at the same moment.
 * While the task is null the page still renders, with empty texts and an inert bar. What may be
 * done at that moment is decided in TaskCodes, not here.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Task } from '@/model/task_entity';
import { MerchantOverView } from '@/page/merchant/MerchantOverView';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { GradientBox } from '@/page/widgets/GradientBox';
import { ImagePreView } from '@/page/widgets/ImagePreView';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';
import { parseId } from '@/utils/parseId';

import { detailBar, hasTaskOrder, orderStatusLines, plainAmount, shown } from './TaskCodes';
import { TaskDetailLogic } from './TaskDetailLogic';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';
import { taskBlueGradient, TaskBottomBar } from './widgets/TaskBottomBar';
import { showTaskUploadSheet } from './widgets/TaskUploadSheet';

export type TaskDetailProps = {
  /**
   * Accepts a number, a text or nothing; parseId converts it before the controller receives it.
   */
  taskId?: JsonInt | string | null;
  /** Tests pass fakes; the app uses the real services and navigation. */
  deps?: TaskPageDeps;
  /** Tests fix the clock. */
  now?: () => number;
};

/**
 * The height is a fixed 7, not scaled with the screen like the paddings of the blocks around it.
 */
function Separator() {
  return <View style={{ height: 7, backgroundColor: toColor(Colors.pageGrey) }} />;
}

/**
 * Needs a loaded task, so the page mounts it only when there is one with a task order.
 * orderStatusLines may return an empty list, for example at the exact upload deadline; the minimum
 * height then keeps the coloured area from collapsing.
 */
function StatusBlock({ task, now }: { task: Task; now: number }) {
  const s = useScreenUtil();
  // The gradient comes first because later siblings are drawn over earlier ones; placed after the
  // texts it could cover them. The index is good enough as a key, since the lines are plain text
  // without state.
  return (
    <View testID="task-order-status" style={{ minHeight: s.w(102), padding: s.w(16) }}>
      <GradientBox colors={taskBlueGradient} />
      <Text style={{ color: toColor(Colors.white), fontSize: s.sp(20), fontWeight: '700' }}>
        {task.taskOrderStatusValue ?? ''}
      </Text>
      {orderStatusLines(task, now).map((line, i) => (
        <Text
          key={i}
          style={{ color: toColor(Colors.white), fontSize: s.sp(12), marginTop: s.w(6) }}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Works with a null task: name and price become empty and the fixed characters around the type and
 * the days remain.
 */
function InfoBlock({ task }: { task: Task | null }) {
  const s = useScreenUtil();
  // Tested for truthiness below, so an empty address gets the grey placeholder just like a missing
  // one. Both branches use the same 62 by 62 size, so the row does not shift once the logo is
  // known.
  const logo = task?.brandLogo;
  return (
    <View style={[styles.row, { padding: s.w(16), backgroundColor: toColor(Colors.white) }]}>
      {logo ? (
        <Image source={{ uri: logo }} style={[styles.logo, { width: s.w(62), height: s.w(62) }]} />
      ) : (
        <View style={[styles.logo, { width: s.w(62), height: s.w(62) }]} />
      )}
      <View style={[styles.fill, { marginLeft: s.w(12) }]}>
        <Text style={{ fontSize: s.sp(16), fontWeight: '700', color: toColor(Colors.textTitle) }}>
          {task?.name ?? ''}
        </Text>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: s.w(6) }}>
          {`${task?.typeValue ?? ''} 丨 周期${shown(task?.days)}天`}
        </Text>
      </View>
      <View style={styles.foot}>
        <Text style={[styles.price, { fontSize: s.sp(20) }]}>{plainAmount(task?.price)}</Text>
        <Text style={[styles.price, { fontSize: s.sp(12) }]}>币</Text>
      </View>
    </View>
  );
}

/**
 * The days figure appears in two of the three conditions, and the rules link is passed in as a
 * callback so that this block needs no access to navigation.
 */
function ConditionBlock({ task, onRules }: { task: Task | null; onRules: () => void }) {
  const s = useScreenUtil();
  // Converted once through `shown`, which gives an empty text instead of "undefined" inside the
  // sentences while the task is missing.
  const days = shown(task?.days);
  // A plain function called during render rather than a nested component: a component defined here
  // would be a new type on each render and make React remount its text.
  const line = (text: string) => (
    <Text style={{ fontSize: s.sp(13), color: toColor(Colors.textSecondary), marginTop: s.w(8) }}>
      {text}
    </Text>
  );
  // The label and the rules link are positioned absolutely and take no space in the layout. The
  // top padding of 30 keeps the first condition clear of the 22 high label; reduce it and the two
  // overlap.
  return (
    <View style={[styles.greyBox, { margin: s.w(16), padding: s.w(12), paddingTop: s.w(30) }]}>
      <View style={[styles.tab, { height: s.w(22), paddingHorizontal: s.w(10) }]}>
        <GradientBox colors={taskBlueGradient} />
        <Text style={{ color: toColor(Colors.white), fontSize: s.sp(12) }}>任务要求</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="task-rule-link"
        onPress={onRules}
        style={styles.ruleLink}
      >
        <Text style={{ color: toColor(Colors.accent), fontSize: s.sp(12) }}>ⓘ 任务规则</Text>
      </Pressable>
      {line(`1、朋友圈保留${days}天`)}
      {line('2、转发朋友圈内容需全部好友可见才能生效')}
      {line(`3、转发朋友圈${days}天后需回到任务上传朋友圈该条内容的截图 `)}
    </View>
  );
}

/**
 * Shared by the introduction and the operation section so that their titles line up.
 */
function Heading({ text }: { text: string }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(16), paddingTop: s.w(14) }]}>
      <Text style={{ color: toColor(Colors.accent), fontSize: s.sp(14) }}>≡ </Text>
      <Text style={{ fontSize: s.sp(15), fontWeight: '700', color: toColor(Colors.textTitle) }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text column takes the width left beside the number badge, so long instructions wrap inside
 * the row instead of running past its edge.
 */
function StepTitle({ n, title, text }: { n: string; title: string; text: string }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, { paddingHorizontal: s.w(16), marginTop: s.w(14) }]}>
      <View style={[styles.stepNo, { width: s.w(24), height: s.w(24) }]}>
        <Text style={{ color: toColor(Colors.accent), fontWeight: '700' }}>{n}</Text>
      </View>
      <View style={[styles.fill, { marginLeft: s.w(10) }]}>
        <Text style={{ fontSize: s.sp(14), fontWeight: '700', color: toColor(Colors.textTitle) }}>
          {title}
        </Text>
        <Text style={{ fontSize: s.sp(12), color: toColor(Colors.greyText), marginTop: 2 }}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * Sets only spacing and background; its content comes entirely from the caller. The absolutely
 * positioned label of the conditions block is why that block builds its own grey box.
 */
function GreyBox({ children }: { children: ReactNode }) {
  const s = useScreenUtil();
  return (
    <View
      style={[styles.greyBox, { marginHorizontal: s.w(16), marginTop: s.w(10), padding: s.w(12) }]}
    >
      {children}
    </View>
  );
}

/**
 * Shows one of two variants of the first step. An edit task offers its text to copy plus a grid of
 * images to download; any other type offers a single share button. The second step is the same for
 * both and only informs, because the upload itself starts from the bottom bar.
 */
function ShareSteps({ task, logic }: { task: Task | null; logic: TaskDetailLogic }) {
  const s = useScreenUtil();
  // A null task is not '1', so the forward variant is what appears until the task is there.
  const edit = task?.type === '1';
  // Called as a function for the copy, share and download buttons, so they share one look and
  // differ in text, action and test id.
  const smallButton = (text: string, onTap: () => void, testID: string) => (
    <View style={{ alignItems: 'flex-end', marginTop: s.w(10) }}>
      <CustomButton
        testID={testID}
        text={text}
        backgroundColors={taskBlueGradient}
        height={s.w(30)}
        horizontal={s.w(14)}
        radius={s.w(15)}
        fontSize={s.sp(12)}
        onTap={onTap}
      />
    </View>
  );
  // In the second step the notice depends on the order id and the picture on the uploaded image,
  // independently of each other. A user who has applied but not uploaded sees neither. An image
  // entry without an address keeps its 98 by 98 cell empty, so the grid positions stay the same.
  return (
    <View>
      <Heading text="任务操作" />
      <View style={{ height: 1, backgroundColor: toColor(Colors.lineFaint), marginTop: s.w(10) }} />
      <StepTitle n="1" title="编辑朋友圈" text="转发下方文字与图片至微信朋友圈" />
      <GreyBox>
        <Text style={{ fontSize: s.sp(13), fontWeight: '700', color: toColor(Colors.textBody) }}>
          {edit ? '需编辑的文字' : '需转发的内容'}
        </Text>
        <Text
          style={{ fontSize: s.sp(13), color: toColor(Colors.textSecondary), marginTop: s.w(6) }}
        >
          {task?.shareTitle ?? ''}
        </Text>
        {edit
          ? smallButton('一键复制', () => logic.copyShareTitle(), 'task-copy')
          : smallButton('立即分享至朋友圈', () => logic._doShare(), 'task-share')}
      </GreyBox>
      {edit ? (
        <GreyBox>
          <Text style={{ fontSize: s.sp(13), fontWeight: '700', color: toColor(Colors.textBody) }}>
            需添加的图片
          </Text>
          <View style={[styles.wrap, { marginTop: s.w(6) }]}>
            {(task?.shareImages ?? []).map((img, i) => (
              <View key={i} style={{ margin: s.w(3), width: s.w(98), height: s.w(98) }}>
                {img.imageUrl ? (
                  <ImagePreView url={img.imageUrl} width={s.w(98)} height={s.w(98)} />
                ) : null}
              </View>
            ))}
          </View>
          {smallButton('下载全部图片', () => logic.downloadImages(), 'task-download')}
        </GreyBox>
      ) : null}
      <StepTitle
        n="2"
        title="上传第一步操作内容的朋友圈截图"
        text={`翻至个人相册，并翻至${shown(task?.days)}天前转发的内容截图后上传`}
      />
      {!hasTaskOrder(task) ? (
        <View style={[styles.greyBox, styles.center, { height: s.w(51), margin: s.w(16) }]}>
          <Text style={{ fontSize: s.sp(13), color: toColor(Colors.greyText) }}>
            该上传朋友圈截图入口将在报名后开放
          </Text>
        </View>
      ) : null}
      {task?.taskOrderUploadImage ? (
        <GreyBox>
          <ImagePreView url={task.taskOrderUploadImage} width={s.w(116)} height={s.w(200)} />
        </GreyBox>
      ) : null}
    </View>
  );
}

/**
 * Maps detailBar's result to one bar. With an end on 10 June and an upload deadline on 20 June, a
 * user without an order gets the apply bar on 5 June; on 15 June an order in status '0' gets the
 * upload bar, and without an order the bar is inert.
 */
function BottomBar({ logic, now }: { logic: TaskDetailLogic; now: number }) {
  const bar = detailBar(logic.task, now);
  // Only this kind carries a deadline, which becomes the note of the bar. The tap goes to the
  // controller, not directly to the service.
  if (bar.kind === 'apply') {
    return (
      <TaskBottomBar
        note={{ text: bar.deadline }}
        testID="task-apply"
        text="立即报名"
        tone="gradient"
        onTap={() => logic.onApplyTap()}
      />
    );
  }
  // The sheet receives the whole controller, so what happens in it works on the same instance as
  // this page.
  if (bar.kind === 'upload') {
    return (
      <TaskBottomBar
        testID="task-upload"
        text="上传验证图"
        tone="gradient"
        low
        onTap={() => showTaskUploadSheet(logic)}
      />
    );
  }
  // With the two kinds above returned, TypeScript has narrowed the union to 'inert', the only one
  // with a text. No onTap is passed, so this page attaches no action to the bar.
  return <TaskBottomBar testID="task-bar-inert" text={bar.text} tone="pale" />;
}

/** "任务详情" of an edit or forward task. */
export function TaskDetail({ taskId, deps, now }: TaskDetailProps) {
  // Resolved before the controller is created, so the controller and the rules link below use the
  // same dependencies.
  const d = deps ?? taskPageDeps;
  const s = useScreenUtil();
  // The id is parsed inside the factory, so a changed taskId prop counts only when the factory
  // runs, not on an ordinary render.
  const logic = usePageController(() => new TaskDetailLogic(d, parseId(taskId)));
  // Read from the controller on every render instead of being copied into React state, so there is
  // no second copy to keep in step.
  const task = logic.task;
  // The windows are judged again at every rebuild.
  const at = (now ?? Date.now)();
  // The bottom bar stands outside the scroll view and stays in place while the content moves. The
  // status block, the introduction and the merchant each appear only when their data is there,
  // whereas the other blocks are mounted from the start and fill in later. The spacer of 50 at the
  // end leaves room below the last step.
  return (
    <View style={styles.page} testID="page-TaskDetail">
      {AppBarView.buildAppBarByText({ titleText: '任务详情', isLeading: true })}
      <ScrollView style={styles.fill}>
        {task && hasTaskOrder(task) ? <StatusBlock task={task} now={at} /> : null}
        <InfoBlock task={task} />
        <ConditionBlock task={task} onRules={() => d.nav.openTaskRule()} />
        {task?.introduce ? (
          <View style={{ paddingBottom: s.w(14) }}>
            <Heading text="其他" />
            <Text
              style={{
                fontSize: s.sp(13),
                color: toColor(Colors.textSecondary),
                padding: s.w(16),
                paddingTop: s.w(8),
              }}
            >
              {task.introduce}
            </Text>
          </View>
        ) : null}
        <Separator />
        {logic.merchant ? <MerchantOverView merchant={logic.merchant} /> : null}
        <Separator />
        <ShareSteps task={task} logic={logic} />
        <View style={{ height: 50 }} />
      </ScrollView>
      <BottomBar logic={logic} now={at} />
    </View>
  );
}

/**
 * Built once when the module loads, so only values that do not depend on the screen belong here.
 * Sizes scaled through useScreenUtil are given inline, because a hook can run only during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  logo: { borderRadius: 4, backgroundColor: toColor(Colors.imageGround) },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontWeight: '700', color: toColor(Colors.red) },
  greyBox: { backgroundColor: toColor(Colors.greyBox), borderRadius: 6 },
  tab: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    justifyContent: 'center',
  },
  ruleLink: { position: 'absolute', top: 6, right: 10 },
  stepNo: {
    backgroundColor: toColor(Colors.pill),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
