/*
 * Builds the app's modal dialogs and puts them on the shared DialogStack. Each show operation
 * wraps its arguments in a `render` closure, pushes it and returns the stack's handle; the stack
 * later passes `close` to that closure, and the buttons combine it with the caller's action.
 * Confirm and alert share one body and button row, tips and notice share a frame, and the refund
 * input fills the CustomDialog slots directly. The order of closing and acting differs: confirm
 * and alert close first, while the refund input acts first and closes afterwards.
 */
import React, { type ReactNode, useRef } from 'react';
import { type DimensionValue, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type AppColor, Colors, toColor } from './Colors';
import { CustomButton } from './CustomButton';
import { CustomDialog } from './CustomDialog';
import { type DialogHandle, DialogStack } from './DialogStack';
import { GradientBox } from './GradientBox';
import { useScreenUtil } from './ScreenUtil';
import { Text, TextInput } from './Text';
import { WidgetImages } from './WidgetImages';

type ConfirmDialogOptions = {
  /**
   * Runs only from a press on the cancel button; closing through the returned handle or the stack
   * does not call it.
   */
  cancelCallback?: () => void;
  /** false: "确定" leaves the dialog open and the action closes it (it receives `close`). */
  confirmAutoClose?: boolean;
  /**
   * Used only when `contentWidget` is null or absent; when both are missing the body shows an
   * empty text.
   */
  contentText?: string | null;
  contentWidget?: ReactNode;
  /**
   * null or absent gives "取消", but "" is kept and draws a button without a label. `positiveText`
   * works the same way with "确定".
   */
  negativeText?: string | null;
  positiveText?: string | null;
  titleText?: string | null;
  /**
   * Drawn above `titleText` and not instead of it, so passing both shows both. `contentWidget`, in
   * contrast, replaces `contentText`.
   */
  titleWidget?: ReactNode;
};

type AlertDialogOptions = {
  confirmCallback?: () => void;
  contentText?: string | null;
  contentWidget?: ReactNode;
  /**
   * Falls back to 160 scaled, as `width` does to 260 scaled. The text area scrolls, so a longer
   * text does not need a larger height.
   */
  height?: DimensionValue;
  positiveText?: string | null;
  width?: DimensionValue;
};

type TipsDialogOptions = {
  backgroundColor?: AppColor;
  /** 250 scaled when absent. */
  width?: DimensionValue;
  /** A tap outside (or back) closes it; off unless asked for. */
  dismissible?: boolean;
};

/**
 * `bottom` is the one required part. It sits below the scrolling area, so the buttons keep their
 * place however long the content is.
 */
type BodyProps = {
  titleText?: string | null;
  titleWidget?: ReactNode;
  contentText?: string | null;
  contentWidget?: ReactNode;
  bottom: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
};

/** The common body of the confirm and alert dialogs. */
function CustomDialogBody(p: BodyProps) {
  const s = useScreenUtil();
  // undefined, null and "" all mean no title. Skipping the element, and not drawing an empty one,
  // also saves its top padding of 20, which leaves that room to the content.
  const title = p.titleText !== undefined && p.titleText !== null && p.titleText !== '';
  return (
    <CustomDialog width={p.width ?? s.w(260)} height={p.height ?? s.w(160)}>
      <View style={styles.fill}>
        {p.titleWidget ?? null}
        {title ? (
          <Text
            style={[styles.title, { fontSize: s.sp(16), color: toColor(Colors.text85) }]}
            testID="dialog-title"
          >
            {p.titleText}
          </Text>
        ) : null}
        <ScrollView style={styles.fill} contentContainerStyle={styles.contentInner}>
          {p.contentWidget ?? (
            <Text
              style={[styles.contentText, { fontSize: s.sp(12), color: toColor(Colors.text65) }]}
            >
              {p.contentText ?? ''}
            </Text>
          )}
        </ScrollView>
        {p.bottom}
      </View>
    </CustomDialog>
  );
}

/**
 * `onPress` has to close the dialog itself where that is wanted; the button row adds no closing of
 * its own.
 */
type Cell = { text: string; color: number; onPress: () => void };

/**
 * Lays the buttons out in equal widths with a hairline before each one except the first, so a
 * single button gets no rule. The index is part of the key because two buttons may carry the same
 * text: "确定" twice gives "确定0" and "确定1".
 */
function BottomCells({ cells }: { cells: readonly Cell[] }) {
  const s = useScreenUtil();
  return (
    <View style={[styles.cells, { height: s.w(42) }]}>
      {cells.map((c, i) => (
        <React.Fragment key={c.text + i}>
          {i > 0 ? <View style={styles.cellRule} /> : null}
          <Pressable style={styles.cell} onPress={c.onPress} accessibilityRole="button">
            <Text style={{ fontSize: s.sp(16), color: toColor(c.color) }}>{c.text}</Text>
          </Pressable>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The header has a fixed height and cuts the title at two lines; the text between header and
 * button takes the remaining height and scrolls. The gradient comes first so that the picture, and
 * then the title, are painted over it.
 */
function PopupNotice({
  title,
  content,
  close,
}: {
  title: string;
  content: string;
  close: () => void;
}) {
  const s = useScreenUtil();
  // Used for the white box and for the top corners of the header, so the two outlines match.
  const r = s.w(8);
  // The tips frame, transparent, around a white box of its own.
  return (
    <TipsFrame height={s.w(400)} width={s.w(335)} backgroundColor={Colors.transparent}>
      <View style={[styles.notice, { height: s.w(400), borderRadius: r }]}>
        <View
          style={[
            styles.noticeHeader,
            { height: s.w(100), borderTopLeftRadius: r, borderTopRightRadius: r },
          ]}
        >
          <GradientBox colors={[Colors.action, Colors.actionGradientEnd]} />
          <Image
            source={WidgetImages.notice}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
          />
          <Text
            numberOfLines={2}
            style={[styles.noticeTitle, { fontSize: s.sp(24), paddingHorizontal: s.w(20) }]}
          >
            {title}
          </Text>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={{ padding: s.w(20) }}>
          <Text style={{ fontSize: s.sp(16), color: toColor(Colors.text85) }}>{content}</Text>
        </ScrollView>
        <View style={[styles.noticeButton, { paddingBottom: s.w(20) }]}>
          <CustomButton
            text="知道了"
            width={s.w(295)}
            height={s.w(36)}
            fontSize={s.sp(16)}
            fontWeight="600"
            backgroundColors={[Colors.action, Colors.actionGradientEnd]}
            onTap={close}
          />
        </View>
      </View>
    </TipsFrame>
  );
}

/**
 * Keeps the typed text to itself until "确定" is pressed; "取消" is wired straight to `close`, so the
 * text is dropped and the caller is not told.
 */
function RefundInput({
  onConfirm,
  close,
}: {
  onConfirm?: (text: string | undefined) => void;
  close: () => void;
}) {
  const s = useScreenUtil();
  // Nothing until the user types; typing and clearing everything gives "".
  const held = useRef<string | undefined>(undefined);
  // Two lines plus the field's vertical padding of 8 above and below: 20 * 2 + 16 = 56. Change
  // this together with `numberOfLines` and the padding in `refundField`. Unlike the font size it
  // is not scaled to the screen.
  const lineHeight = 20;
  return (
    <CustomDialog
      negativeText={
        <Text style={{ fontSize: s.sp(15), color: toColor(Colors.greyText) }}>取消</Text>
      }
      positiveText={
        <Text style={{ fontSize: s.sp(15), color: toColor(Colors.dialogConfirm) }}>确定</Text>
      }
      cancelCallback={close}
      confirmCallback={() => {
        // Runs while this dialog is still on the stack. If the action opens another dialog, that
        // one lands on top, and `close` still removes only this entry because it works by id.
        onConfirm?.(held.current);
        close();
      }}
      content={
        <View style={{ paddingHorizontal: s.w(15) }}>
          <TextInput
            testID="refund-input"
            autoFocus
            multiline
            numberOfLines={2}
            placeholder="退款说明"
            placeholderTextColor={toColor(Colors.searchPlaceholder)}
            onChangeText={(t) => {
              // A ref is enough because nothing drawn depends on the text: the field has no
              // `value` prop and keeps its own text, so typing causes no redraw here. The text is
              // stored as typed, without trimming.
              held.current = t;
            }}
            style={[
              styles.refundField,
              { fontSize: s.sp(15), lineHeight, height: lineHeight * 2 + 16 },
            ]}
          />
        </View>
      }
    >
      <Text
        style={{
          fontSize: s.sp(15),
          color: toColor(Colors.textBody),
          paddingHorizontal: s.w(15),
          paddingTop: s.w(15),
        }}
      >
        确定为该笔订单退款？
      </Text>
    </CustomDialog>
  );
}

/**
 * Every modal dialog of the app. The show operations return at once (with a handle that can
 * close the dialog); the user's choice reaches the caller only through the actions passed in.
 * Needs <DialogHost /> mounted at the root.
 */
export const DialogView = {
  /** Two buttons: "取消" closes then runs `cancelCallback`; "确定" closes (unless
   * `confirmAutoClose` is false) then runs the action. */
  showConfirmDialog(
    onConfirm?: ((close: () => void) => void) | null,
    options: ConfirmDialogOptions = {},
  ): DialogHandle {
    // Affects only the confirm button; the cancel button closes in either case.
    const autoClose = options.confirmAutoClose ?? true;
    // No `dismissible` is passed, so the stack's default of false applies and the user has to
    // choose a button.
    return DialogStack.show({
      render: (close) => (
        <CustomDialogBody
          titleText={options.titleText}
          titleWidget={options.titleWidget}
          contentText={options.contentText}
          contentWidget={options.contentWidget}
          bottom={
            <BottomCells
              cells={[
                {
                  text: options.negativeText ?? '取消',
                  color: Colors.text65,
                  // Closing first means the action sees a stack without this dialog, and a dialog
                  // it opens is not covered by this one.
                  onPress: () => {
                    close();
                    options.cancelCallback?.();
                  },
                },
                {
                  text: options.positiveText ?? '确定',
                  color: Colors.accent,
                  onPress: () => {
                    if (autoClose) close();
                    // The action receives `close` in both modes. After an automatic close, calling
                    // it again does nothing, since the id is no longer on the stack; with
                    // `confirmAutoClose` false, that call or the returned handle is what closes
                    // the dialog.
                    onConfirm?.(close);
                  },
                },
              ]}
            />
          }
        />
      ),
    });
  },

  /** One button ("确定" by default): closes, then runs `confirmCallback`. */
  showAlertDialog(title?: string | null, options: AlertDialogOptions = {}): DialogHandle {
    // Goes through the same body as the confirm dialog, but this one lets the caller set the size
    // and takes no title widget.
    return DialogStack.show({
      render: (close) => (
        <CustomDialogBody
          titleText={title}
          contentText={options.contentText}
          contentWidget={options.contentWidget}
          width={options.width}
          height={options.height}
          bottom={
            <BottomCells
              cells={[
                {
                  text: options.positiveText ?? '确定',
                  color: Colors.text65,
                  // The callback gets no `close`, because the dialog has already left the stack
                  // when it runs.
                  onPress: () => {
                    close();
                    options.confirmCallback?.();
                  },
                },
              ]}
            />
          }
        />
      ),
    });
  },

  /** The caller's content in the frame; its own controls (useDialogClose) or the returned
   * handle close it, and a tap outside when `dismissible`. */
  showTipsDialog(
    height: DimensionValue,
    content: ReactNode,
    options: TipsDialogOptions = {},
  ): DialogHandle {
    // The `close` offered by the stack is not used here, as `content` is a finished element and
    // cannot receive it as an argument. That element is fixed at the time of the call: later
    // changes in the caller's state do not reach it unless its own components subscribe to them.
    return DialogStack.show({
      render: () => (
        <TipsFrame height={height} width={options.width} backgroundColor={options.backgroundColor}>
          {content}
        </TipsFrame>
      ),
      dismissible: options.dismissible ?? false,
    });
  },

  /** The server's pop-up notice: picture header with the title, scrolling text, "知道了". */
  showPopupTipView(content?: string | null, title?: string | null): DialogHandle {
    // Missing texts become "", so the header and the button are drawn even when neither text is
    // given.
    return DialogStack.show({
      render: (close) => <PopupNotice title={title ?? ''} content={content ?? ''} close={close} />,
    });
  },

  /** The refund note: "确定" hands over the typed text (undefined when nothing was typed),
   * then closes. */
  showInputDialog(onConfirm?: (text: string | undefined) => void): DialogHandle {
    return DialogStack.show({
      render: (close) => <RefundInput onConfirm={onConfirm} close={close} />,
    });
  },
};

/**
 * Gives the tips dialog and the notice their common default width of 250 scaled; the notice
 * overrides it with 335. There is no default height, so each caller has to choose one.
 */
function TipsFrame(p: {
  height: DimensionValue;
  width?: DimensionValue;
  backgroundColor?: AppColor;
  children: ReactNode;
}) {
  const s = useScreenUtil();
  return (
    <CustomDialog height={p.height} width={p.width ?? s.w(250)} backgroundColor={p.backgroundColor}>
      {p.children}
    </CustomDialog>
  );
}

/**
 * `fill` lets a scrolling area take the height its neighbours leave. In `contentInner`, `flexGrow`
 * stretches the content to at least that height, which centres a short text vertically while a
 * long one can still grow and scroll; a plain `flex: 1` there would hold the content to the
 * visible height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontWeight: '600', textAlign: 'center', paddingTop: 20, paddingHorizontal: 16 },
  contentInner: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  contentText: { textAlign: 'center' },
  cells: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: toColor(Colors.divider),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellRule: { width: StyleSheet.hairlineWidth, backgroundColor: toColor(Colors.divider) },
  notice: { width: '100%', backgroundColor: toColor(Colors.white), overflow: 'hidden' },
  noticeHeader: { justifyContent: 'center', overflow: 'hidden' },
  noticeTitle: { color: toColor(Colors.white), textAlign: 'left' },
  noticeButton: { alignItems: 'center' },
  refundField: {
    borderWidth: 1,
    borderColor: toColor(Colors.dialogBorder),
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    textAlignVertical: 'top',
  },
});
