/*
 * Draws the detail page of a fission task from the state of a TaskFissionDetailLogic, which does
 * the loading, applying and sharing. The task flows down: helpers from TaskCodes turn it into the
 * visible steps, the reward texts and the bottom bar, and the views draw what those return. Taps
 * flow back as calls on the logic. Until a task has loaded it is null, so the views read it
 * through optional chaining and have to draw something sensible without it. Whether the user holds
 * a task order decides between the bare steps and two tabs.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { usePageController } from '@/config/usePageController';
import type { JsonInt } from '@/generated/json/base/JsonValue';
import type { Fission, Task } from '@/model/task_entity';
import { AppBarView } from '@/page/widgets/AppBarView';
import { Colors, toColor } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { DialogView } from '@/page/widgets/DialogView';
import { FormView } from '@/page/widgets/FormView';
import { RefreshList } from '@/page/widgets/RefreshList';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { TabBarView } from '@/page/widgets/TabBarView';
import { Text } from '@/page/widgets/Text';
import { parseId } from '@/utils/parseId';

import {
  fissionBar,
  fissionSteps,
  hasTaskOrder,
  rewardButtonText,
  rewardHeader,
} from './TaskCodes';
import { TaskFissionDetailLogic } from './TaskFissionDetailLogic';
import { type TaskPageDeps, taskPageDeps } from './TaskPageDeps';
import { useNow } from './useNow';
import { taskBlueGradient, TaskBottomBar } from './widgets/TaskBottomBar';
import { TaskFissionItemView } from './widgets/TaskFissionItemView';

export type TaskFissionDetailProps = {
  /**
   * May be a number or text; parseId turns it into the id that the logic is built with.
   */
  taskId?: JsonInt | string | null;
  /**
   * Lets a caller supply its own dependencies; when left out, the shared taskPageDeps serve.
   */
  deps?: TaskPageDeps;
};

/**
 * Joined into one string and shown by a single Text, so the line breaks and the leading spaces are
 * the only layout the rules have. A new sub-item needs the same four spaces to line up.
 */
export const fissionRulesText = [
  '1、裂变任务为分步奖励',
  '    1）好友完成代言会获得第一笔奖励。',
  '    2）该好友完成核销会获得第二笔奖励。',
  '2、裂变任务邀请的好友要求（以下两种情况满足任意均可）',
  '    1）新注册用户',
  '    2）邀请过的好友，还未没有做过代言',
  '3、任务完成后，奖励将作为代言费发放，日代言收入持续上涨，累计达到奖励金额后结束。',
  '4、任务奖励发放时间：',
  '    1）代言完成后，次日开始发放',
  '    2）核销完成后，次日开始发放。（部分有退货期的商品，没有产生退货开始发放，如发生退货，该笔无效。）',
  '5、到任务结束时间，未完成的部分将不可以继续参与。',
  '    已完成的部分会继续发放，直到奖励发放完成。',
  '6、如有疑问，请咨询Vesko客服。',
].join('\n');

/**
 * Lives outside the component because it needs neither the task nor the logic. The dialog has a
 * fixed 320 by 345 box, smaller than the rules may need, so the text scrolls inside it.
 */
function showRules(): void {
  DialogView.showAlertDialog('任务规则说明', {
    contentWidget: (
      <ScrollView style={{ padding: 15 }}>
        <Text style={{ fontSize: 13, color: toColor(Colors.textSecondary), lineHeight: 20 }}>
          {fissionRulesText}
        </Text>
      </ScrollView>
    ),
    width: 320,
    height: 345,
  });
}

/**
 * Keyed by step number, and `as const` keeps the keys literal, so a step number without a colour
 * fails type checking at the lookup in StepItem.
 */
const STEP_COLORS = {
  1: toColor(Colors.accent),
  2: toColor(Colors.taskDone),
  3: toColor(Colors.attention),
} as const;

/**
 * One bordered card of the reward path. The step number picks the colour shared by border and
 * badge, and also ends the test ids, as in fission-step-2 and fission-reward-2.
 */
function StepItem(p: {
  n: 1 | 2 | 3;
  title: string;
  subText?: string | null;
  reward: number | null | undefined;
  /**
   * Step 1 passes no handler, so its button, if shown, only displays the reward; steps 2 and 3
   * start the share from theirs.
   */
  onTap?: () => void;
}) {
  const s = useScreenUtil();
  const color = STEP_COLORS[p.n];
  // Serves as label and switch at once: an empty or missing text hides the button. The reward is
  // handed over unfiltered, so null and undefined are for rewardButtonText to handle.
  const button = rewardButtonText(p.reward);
  return (
    <View
      testID={`fission-step-${p.n}`}
      style={[
        styles.row,
        styles.step,
        { borderColor: color, marginHorizontal: s.w(16), marginTop: s.w(8), padding: s.w(10) },
      ]}
    >
      <View style={[styles.stepIcon, { backgroundColor: color, width: s.w(28), height: s.w(28) }]}>
        <Text style={{ color: toColor(Colors.white), fontWeight: '700' }}>{p.n}</Text>
      </View>
      <View style={[styles.fill, { marginLeft: s.w(10) }]}>
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textTitle), fontWeight: '600' }}>
          {p.title}
        </Text>
        {p.subText ? (
          <Text style={{ fontSize: s.sp(11), color: toColor(Colors.greyText), marginTop: 2 }}>
            {p.subText}
          </Text>
        ) : null}
      </View>
      {button ? (
        <CustomButton
          testID={`fission-reward-${p.n}`}
          text={button}
          backgroundColors={taskBlueGradient}
          height={s.w(28)}
          radius={s.w(14)}
          fontSize={s.sp(12)}
          onTap={p.onTap}
        />
      ) : null}
    </View>
  );
}

const Arrow = () => <Text style={styles.arrow}>↓</Text>;

/**
 * Which parts appear is decided by fissionSteps alone; this view adds no conditions of its own.
 * Each arrow hangs on the same flag as the step below it, so a hidden step takes its arrow along.
 * The target product box has its own flag and sits between steps 2 and 3.
 */
function StepsView({ task, logic }: { task: Task | null; logic: TaskFissionDetailLogic }) {
  const s = useScreenUtil();
  // Also runs with a null task, before the load ends or after it failed, so fissionSteps has to
  // accept null.
  const steps = fissionSteps(task);
  return (
    <ScrollView testID="fission-steps" style={styles.fill}>
      <Text style={[styles.header, { fontSize: s.sp(14), padding: s.w(14) }]}>
        {`★ ${rewardHeader(task)}`}
      </Text>
      <View style={styles.line} />
      {steps.step1 ? (
        <StepItem n={1} title="邀请好友注册Vesko" reward={task?.registerAward} />
      ) : null}
      {steps.step2 ? <Arrow /> : null}
      {steps.step2 ? (
        <StepItem
          n={2}
          title="邀请好友代言成功"
          reward={task?.productOrderAward}
          onTap={() => void logic._doShare()}
        />
      ) : null}
      {steps.targetBox ? (
        <View
          testID="fission-target"
          style={[styles.row, styles.target, { marginLeft: s.w(40), marginRight: s.w(16) }]}
        >
          {task?.targetProductBrandLogo ? (
            <Image source={{ uri: task.targetProductBrandLogo }} style={styles.targetLogo} />
          ) : (
            <View style={styles.targetLogo} />
          )}
          <View style={[styles.fill, { marginLeft: 8 }]}>
            <Text style={{ fontSize: 13, color: toColor(Colors.textTitle) }}>
              {task?.targetProductBrandName ?? ''}
            </Text>
            <Text style={{ fontSize: 12, color: toColor(Colors.textSecondary) }}>
              {task?.targetProductName ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
      {steps.step3 ? <Arrow /> : null}
      {steps.step3 ? (
        <StepItem
          n={3}
          title="好友完成一次核销"
          subText={steps.step3SubText}
          reward={task?.merchantOrderAward}
          onTap={() => void logic._doShare()}
        />
      ) : null}
      <View style={{ height: 20 }} />
    </ScrollView>
  );
}

/**
 * The invited friends, one page at a time: the logic replaces its rows on load-more. Row keys join
 * the id with the index, so two rows with a null or equal id still differ, for example null-0 and
 * null-1.
 */
function InviteList({ logic }: { logic: TaskFissionDetailLogic }) {
  const s = useScreenUtil();
  // Supplies only the list flags; the rows come from logic.invitees. `refreshing` is passed on
  // only once invitees is no longer null, so the very first load does not show as a pull to
  // refresh.
  const list = logic.list.getSnapshot();
  return (
    <View style={styles.fill}>
      <View style={{ height: 40, justifyContent: 'center', paddingHorizontal: s.w(14) }}>
        <Text style={{ fontSize: 14, color: toColor(Colors.greyText) }}>
          {rewardHeader(logic.task)}
        </Text>
      </View>
      <View style={styles.line} />
      <RefreshList<Fission>
        testID="fission-list"
        data={logic.invitees}
        renderItem={(f) => (
          <View style={{ marginHorizontal: 12, marginTop: 12 }}>
            <TaskFissionItemView fission={f} />
          </View>
        )}
        keyExtractor={(f, i) => `${String(f.id)}-${i}`}
        onRefresh={() => logic._onRefresh()}
        onLoadMore={() => logic._loadMore()}
        refreshing={list.refreshing && logic.invitees !== null}
        loadingMore={list.loadingMore}
        noMore={list.noMore}
      />
    </View>
  );
}

/** The detail of a fission task: its reward steps, the apply, and the invited friends. */
export function TaskFissionDetail({ taskId, deps }: TaskFissionDetailProps) {
  const d = deps ?? taskPageDeps;
  const s = useScreenUtil();
  // The logic is made in a factory handed to usePageController, which ties it to this page; a
  // logic built directly in the render body would be a new one, with a new load, at each render.
  const logic = usePageController(() => new TaskFissionDetailLogic(d, parseId(taskId)));
  // The bar depends on the time as well as on the task, so the current time is taken here and
  // passed to fissionBar, which derives the countdown from it.
  const now = useNow();
  // 0 is the invite list and 1 the steps, in the order of the tab titles. It starts at 0, so a
  // user with a task order sees the invited friends first.
  const [tab, setTab] = useState(0);
  const task = logic.task;
  // Comes in two shapes. The 'tall' one has a countdown and a button; the other has only a text
  // and gets no handler. On the tall bar the tap is wired up by comparing the button text with
  // "立即报名", so rewording that label in TaskCodes must be matched here, or applying stops working
  // without an error.
  const bar = fissionBar(task, now);
  // Without a task order the tab bar is gone and the steps show whatever `tab` holds, so the test
  // below needs both conditions: `tab` alone is 0 from the start and would bring up the invite
  // list.
  const tabs = hasTaskOrder(task);
  return (
    <View style={styles.page} testID="page-TaskFissionDetail">
      {AppBarView.buildAppBarByText({ titleText: '任务详情', isLeading: true })}
      <View style={[styles.row, { padding: s.w(16), alignItems: 'flex-start' }]}>
        {task?.targetProductBrandLogo ? (
          <Image
            source={{ uri: task.targetProductBrandLogo }}
            style={{ width: s.w(62), height: s.w(62), borderRadius: 2 }}
          />
        ) : (
          <View style={{ width: s.w(62), height: s.w(62), borderRadius: 2 }} />
        )}
        <View style={[styles.fill, { marginLeft: s.w(12) }]}>
          <Text style={{ fontSize: s.sp(16), fontWeight: '700', color: toColor(Colors.textTitle) }}>
            {task?.targetProductName ?? ''}
          </Text>
          <View style={[styles.row, { marginTop: s.w(8), justifyContent: 'space-between' }]}>
            {FormView.buildPriceView(task?.price ?? null, '币(预计)')}
            <Pressable accessibilityRole="button" testID="fission-rules" onPress={showRules}>
              <Text style={{ color: toColor(Colors.accent), fontSize: s.sp(13) }}>
                任务规则&gt;
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      {task?.introduce ? (
        <View style={{ paddingHorizontal: s.w(16), paddingBottom: s.w(12) }}>
          <Text style={{ fontSize: s.sp(14), fontWeight: '700', color: toColor(Colors.textTitle) }}>
            ≡ 其他
          </Text>
          <Text
            numberOfLines={1}
            style={{ fontSize: s.sp(13), color: toColor(Colors.textSecondary), marginTop: 4 }}
          >
            {task.introduce}
          </Text>
        </View>
      ) : null}
      <View style={{ height: 7, backgroundColor: toColor(Colors.pageGrey) }} />
      {tabs ? (
        <TabBarView
          titles={['邀请列表', '任务详情']}
          index={tab}
          onTabPress={setTab}
          height={s.w(44)}
          fontSize={s.sp(14)}
          selectedColor={Colors.textTitle}
          unselectedColor={Colors.greyText}
          indicator={{ kind: 'label', color: Colors.accent }}
          backgroundColor={Colors.white}
        />
      ) : null}
      {tabs && tab === 0 ? <InviteList logic={logic} /> : <StepsView task={task} logic={logic} />}
      {bar.kind === 'tall' ? (
        <TaskBottomBar
          note={{ text: bar.countdown, testID: 'fission-countdown' }}
          testID="fission-bar-button"
          text={bar.button}
          tone="gradient"
          onTap={bar.button === '立即报名' ? () => logic.onApplyTap() : undefined}
        />
      ) : (
        <TaskBottomBar testID="fission-bar-button" text={bar.text} tone="pale" />
      )}
    </View>
  );
}

/**
 * Holds what does not depend on the screen; sizes scaled by useScreenUtil are set inline, since
 * the hook works only during a render. targetLogo styles both the picture and the empty box drawn
 * without one, so the texts beside it keep their place and a missing logo shows as a plain
 * coloured square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: toColor(Colors.white) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { color: toColor(Colors.textBody), textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.rule) },
  step: { borderWidth: 1, borderRadius: 6, backgroundColor: toColor(Colors.stepCard) },
  stepIcon: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  arrow: { textAlign: 'center', color: toColor(Colors.placeholder), marginTop: 4 },
  target: {
    marginTop: 6,
    padding: 8,
    borderRadius: 6,
    backgroundColor: toColor(Colors.taskDone10),
  },
  targetLogo: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: toColor(Colors.imageGround),
  },
});
