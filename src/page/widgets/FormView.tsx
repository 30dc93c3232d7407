/*
 * Draws the building blocks of form and card screens: labels, lines, prices, a picture grid and
 * rows that show or edit a value. The builders of the exported object just wrap their arguments in
 * a component, so hooks run when React renders the element and not when the builder is called.
 * Data comes down as props and edits, taps and picks go back up through callbacks, so a change
 * shows once the screen passes new props. The state held here is small: the open flag of an
 * expansion view and the lock that keeps one picker open at a time.
 */
import React, { type ReactElement, type ReactNode, useRef, useState } from 'react';
import {
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { realToText } from '@/generated/json/base/RealText';
import { ImagePickerPlugin, type PickedImage } from '@/plugin/ImagePickerPlugin';
import { Log } from '@/utils/Log';
import { hasText } from '@/utils/StringUtil';

import { type AppColor, Colors, toColor } from './Colors';
import type { BorderRadii } from './CustomButton';
import { type FieldBorder, FormTextField } from './FormTextField';
import { type Scaler, useScreenUtil } from './ScreenUtil';
import { Text } from './Text';
import type { TextInputFormatter } from './TextFormatters';
import { WidgetImages } from './WidgetImages';

// Sizes are layout points (pass ScreenUtil.w(...) for design sizes); absent ones take the
// scaled defaults. The rows carry no side padding: the card around them gives it.

function RequiredMark({ required }: { required?: boolean }) {
  // The mark is drawn for optional rows too: two spaces stand where the asterisk would be, which
  // keeps labels of both kinds roughly in line.
  const s = useScreenUtil();
  return (
    <Text style={{ fontSize: s.sp(14), color: required ? toColor(Colors.required) : undefined }}>
      {required ? '*' : '  '}
    </Text>
  );
}

/**
 * Returns null for a missing or empty unit, so the value beside it reaches the row's right edge.
 * The hook is called before that return because React needs the same hooks in every render.
 */
function UnitView({ unit }: { unit?: string | null }) {
  const s = useScreenUtil();
  if (!hasText(unit)) return null;
  return <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textValue) }}>{unit}</Text>;
}

// ---- small pieces ----

type LabelOptions = {
  backgroundColor?: AppColor;
  /**
   * Has no fallback: when left out, no border width is set either, so the label doesn't reserve
   * space for a border.
   */
  borderColor?: AppColor;
  /** A number for all four corners, or each corner. */
  borderRadius?: number | BorderRadii;
  /**
   * Used as given; the scaled default of sp(9) applies only when it is absent.
   */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /**
   * A minimum, not a fixed height: larger text can still stretch the label.
   */
  height?: number;
  /** Left margin. */
  margin?: number;
  textColor?: AppColor;
};

function FormLabel({ text, ...o }: LabelOptions & { text?: string | null }) {
  const s = useScreenUtil();
  // An empty View instead of null still counts as a child of the parent, so a gap set there
  // applies to it as well.
  if (!hasText(text)) return <View />;
  // A number rounds all corners alike. With an object, corners left out become square and don't
  // take the 1.7 default: { topLeft: 4 } gives 4, 0, 0, 0.
  const r = o.borderRadius ?? 1.7;
  const corners =
    typeof r === 'number'
      ? { borderRadius: r }
      : {
          borderTopLeftRadius: r.topLeft ?? 0,
          borderTopRightRadius: r.topRight ?? 0,
          borderBottomLeftRadius: r.bottomLeft ?? 0,
          borderBottomRightRadius: r.bottomRight ?? 0,
        };
  return (
    // Takes no taps of its own: a tap on a card's tag opens what the card opens.
    <View
      style={[
        styles.label,
        corners,
        {
          minHeight: o.height ?? s.w(17),
          marginLeft: o.margin ?? s.w(3),
          paddingHorizontal: s.w(4),
          backgroundColor: toColor(o.backgroundColor, Colors.white),
        },
        o.borderColor !== undefined && { borderWidth: 1, borderColor: toColor(o.borderColor) },
      ]}
    >
      <Text
        style={{
          fontSize: o.fontSize ?? s.sp(9),
          color: toColor(o.textColor, Colors.white),
          ...(o.fontWeight !== undefined && { fontWeight: o.fontWeight }),
        }}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Both shapes share the same x positions. As y grows downwards in SVG, a middle point at 9 between
 * ends at 15 points up (open), and 15 between ends at 9 points down (closed).
 */
function Chevron({ open }: { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d={open ? 'M6 15 L12 9 L18 15' : 'M6 9 L12 15 L18 9'}
        stroke={toColor(Colors.iconGrey)}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Starts closed. The children are mounted only while open, so closing discards whatever local
 * state they hold; values that must survive belong to the screen.
 */
function ExpansionView({ title, children }: { title: string; children?: ReactNode }) {
  const s = useScreenUtil();
  const [open, setOpen] = useState(false);
  return (
    <View
      style={{
        backgroundColor: toColor(Colors.white),
        borderTopWidth: s.w(10),
        borderTopColor: toColor(Colors.pageCool),
      }}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.row, { minHeight: 56, paddingHorizontal: 16 }]}
      >
        <Text
          style={{ flex: 1, fontSize: s.sp(16), fontWeight: '600', color: toColor(Colors.text65) }}
        >
          {title}
        </Text>
        <Chevron open={open} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

function VerticalLine({
  height,
  color,
  width,
}: {
  /**
   * Required, since a line has no natural length; a percentage works when the parent has a height
   * of its own.
   */
  height: DimensionValue;
  color?: AppColor;
  width?: number;
}) {
  const s = useScreenUtil();
  return (
    <View
      style={{ height, width: width ?? s.w(1), backgroundColor: toColor(color, Colors.hairline) }}
    />
  );
}

function HorizontalLine({
  color,
  height,
  width,
}: {
  color?: AppColor;
  height?: number;
  /**
   * Falls back to 375 scaled design units. Pass '100%' to follow the parent instead, for example
   * inside a padded card.
   */
  width?: DimensionValue;
}) {
  const s = useScreenUtil();
  return (
    <View
      style={{
        height: height ?? s.w(1),
        width: width ?? s.w(375),
        backgroundColor: toColor(color, Colors.hairline),
      }}
    />
  );
}

/** An amount as the screens hold it: a real number shows with its fractional part (5 → "5.0"). */
type PriceAmount = number | string | null | undefined;

/**
 * A string is taken as already formatted and shown untouched: "5" stays "5", while the number 5
 * becomes "5.0". Null and undefined give an empty text, whereas 0 is a number and is still shown.
 */
const amountText = (amount: PriceAmount): string =>
  amount === null || amount === undefined
    ? ''
    : typeof amount === 'number'
      ? realToText(amount)
      : amount;

/**
 * Amount and unit are separate Texts so that they can differ in size; the row aligns them at the
 * bottom. Both stay in place when empty.
 */
function PriceView({ amount, unit }: { amount: PriceAmount; unit?: string | null }) {
  const s = useScreenUtil();
  const base: TextStyle = { fontWeight: '700', color: toColor(Colors.red) };
  return (
    <View style={styles.price}>
      <Text style={[base, { fontSize: s.sp(18) }]}>{amountText(amount)}</Text>
      <Text style={[base, { fontSize: s.sp(12) }]}>{unit ?? ''}</Text>
    </View>
  );
}

/**
 * Chips flow onto as many lines as they need. The index is part of the key, so equal labels may
 * occur twice, but onTap receives just the label text and can't tell such duplicates apart.
 */
function WrapLabels(p: {
  fontSize: number;
  height: number;
  labels: readonly string[] | null | undefined;
  onTap?: (label: string) => void;
  /**
   * Gap between lines of chips; spacing is the gap between neighbours on one line.
   */
  runSpacing: number;
  spacing: number;
}) {
  return (
    <View style={[styles.wrap, { rowGap: p.runSpacing, columnGap: p.spacing }]}>
      {(p.labels ?? []).map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          accessibilityRole="button"
          onPress={() => p.onTap?.(label)}
          style={[styles.wrapChip, { minHeight: p.height }]}
        >
          <Text style={{ fontSize: p.fontSize, color: toColor(Colors.text65) }}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name takes all free width and is cut to one line, which pushes the suffix to the right edge
 * and keeps a long name from squeezing it out.
 */
function UserTitle(p: {
  avatar?: string | null;
  name?: string | null;
  suffix?: string | null;
  /**
   * Replaces the suffix text unless null or undefined. The check is ??, so false counts as given
   * and leaves the right side empty.
   */
  suffixWidget?: ReactNode;
}) {
  const s = useScreenUtil();
  return (
    <View style={[styles.row, { minHeight: s.w(44) }]}>
      {hasText(p.avatar) ? (
        <Image
          testID="user-title-avatar"
          source={{ uri: p.avatar }}
          style={{ width: s.w(32), height: s.w(32), borderRadius: 3, marginRight: s.w(8) }}
        />
      ) : null}
      <Text
        numberOfLines={1}
        style={{ flex: 1, fontSize: s.sp(15), color: toColor(Colors.textField) }}
      >
        {p.name ?? ''}
      </Text>
      {p.suffixWidget ?? (
        <Text style={{ fontSize: s.sp(14), color: toColor(Colors.textField) }}>
          {p.suffix ?? ''}
        </Text>
      )}
    </View>
  );
}

// ---- the picture grid ----

type UploadImageProps = {
  /** Pictures picked on this screen, shown after the stored ones. */
  files: readonly PickedImage[] | null | undefined;
  /**
   * Limit for stored and picked pictures together. It decides just whether the add tile shows and
   * cuts nothing off: with a limit of 5, six pictures are still six tiles.
   */
  maxCount: number;
  /** Close mark of a picked picture. */
  onRemoveFile?: (index: number) => void;
  /** Addresses of pictures already on the server, shown first. */
  filePathList?: readonly string[] | null;
  /**
   * Gets the position within filePathList, counted from 0 and independent of the picked files.
   */
  onRemovePath?: (index: number) => void;
  /** A picture was chosen through the add tile: append it and redraw. */
  onPicked?: (file: PickedImage) => void;
  /** Replaces the picker behind the add tile. */
  onAddTap?: () => void;
  /**
   * Picture of the add tile; the built-in one is used when absent.
   */
  uploadBackImage?: ImageSourcePropType;
  /**
   * Size of the picture in a tile. The margin at the top and right is added outside it, so a tile
   * takes up more room than this.
   */
  width?: number;
  height?: number;
};

/**
 * One picture with its close mark. The mark is positioned absolutely against this outer View, so
 * it lies over the picture's top right corner without changing the tile's size.
 */
function Thumb({
  source,
  s,
  width,
  height,
  onClose,
  testID,
}: {
  source: ImageSourcePropType;
  /**
   * Handed down by the grid, so its one hook call serves all the tiles.
   */
  s: Scaler;
  width: number;
  height: number;
  /**
   * The mark is drawn even without a handler; a press on it then does nothing.
   */
  onClose?: () => void;
  testID: string;
}) {
  const mark = s.w(18);
  return (
    <View testID={testID} style={{ width, height, marginTop: s.w(7), marginRight: s.w(7) }}>
      <Image source={source} resizeMode="stretch" style={{ width, height }} />
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="删除"
        hitSlop={6}
        onPress={onClose}
        style={[styles.closeMark, { width: mark, height: mark }]}
      >
        <Image source={WidgetImages.close} style={{ width: mark, height: mark }} />
      </Pressable>
    </View>
  );
}

/**
 * Lays out stored pictures, picked pictures and the add tile in that order. It never alters the
 * lists: removing and adding are requests to the screen, which answers with new props.
 */
function UploadImageGrid(p: UploadImageProps) {
  const s = useScreenUtil();
  // A ref rather than state: it changes at once, so a second tap arriving before a redraw already
  // sees it, and setting it causes no render of its own.
  const picking = useRef(false);
  const files = p.files ?? [];
  const paths = p.filePathList ?? [];
  const width = p.width ?? s.w(83);
  const height = p.height ?? s.w(83);
  // Runs in the render body, so each drawing of the grid logs a line; only picked files are
  // counted.
  Log.d('buildUploadImage-------', files.length);

  // With onAddTap the caller takes over completely: the picker isn't opened, the lock isn't
  // touched and onPicked isn't called.
  const onAdd = () => {
    if (p.onAddTap) {
      p.onAddTap();
      return;
    }
    // Drops further taps while a picker is open, so two quick taps lead to one pick.
    if (picking.current) return;
    picking.current = true;
    // The callback used later is the one from the render in which the tap happened. A screen
    // should therefore append with a functional update, as in setFiles(list => [...list, f]), or
    // changes made while the picker was open could be lost.
    void ImagePickerPlugin.pickImage().then((file) => {
      // Released before the result is looked at, so a cancelled pick (null) also frees the add
      // tile.
      picking.current = false;
      if (file) p.onPicked?.(file);
    });
  };

  // Keys join list name, index and address, so the same picture can appear twice or in both lists.
  // Removing a tile shifts the indexes after it, and those tiles are mounted anew. The add tile
  // comes last while the sum is below the limit: 0 < 1 shows it, 1 < 1 doesn't.
  return (
    <View style={styles.wrap}>
      {paths.map((uri, i) => (
        <Thumb
          key={`path-${i}-${uri}`}
          testID={`upload-path-${i}`}
          source={{ uri }}
          s={s}
          width={width}
          height={height}
          onClose={p.onRemovePath ? () => p.onRemovePath?.(i) : undefined}
        />
      ))}
      {files.map((file, i) => (
        <Thumb
          key={`file-${i}-${file.uri}`}
          testID={`upload-file-${i}`}
          source={{ uri: file.uri }}
          s={s}
          width={width}
          height={height}
          onClose={p.onRemoveFile ? () => p.onRemoveFile?.(i) : undefined}
        />
      ))}
      {paths.length + files.length < p.maxCount ? (
        <Pressable
          testID="upload-add"
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={onAdd}
          style={{ marginTop: s.w(7), marginRight: s.w(7) }}
        >
          <Image
            source={p.uploadBackImage ?? WidgetImages.uploadAdd}
            resizeMode="stretch"
            style={{ width, height }}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

// ---- card rows ----

type CardTextItemProps = {
  label: string;
  /**
   * Decides whether the row is a button at all. Without it the row has no button role, isn't one
   * accessible element and is left out of keyboard focus order.
   */
  onTap?: () => void;
  required?: boolean;
  subLabel?: string | null;
  /**
   * Sits directly after the label, not at the right edge, which belongs to value and unit.
   */
  suffixWidget?: ReactNode;
  unit?: string | null;
  /**
   * Takes the width left over by the label, right-aligned and cut to one line; null shows as empty
   * text.
   */
  value?: string | null;
};

/**
 * Read-only counterpart of CardInputItem, with the same minimum height and required mark so that
 * both line up in one card.
 */
function CardTextItem(p: CardTextItemProps) {
  const s = useScreenUtil();
  return (
    <Pressable
      accessibilityRole={p.onTap ? 'button' : undefined}
      accessible={p.onTap !== undefined}
      tabIndex={p.onTap ? 0 : -1}
      onPress={p.onTap}
      style={[styles.row, { minHeight: s.w(45) }]}
    >
      <View style={styles.row}>
        <RequiredMark required={p.required} />
        <View>
          <Text style={{ fontSize: s.sp(14), color: toColor(Colors.text85) }}>{p.label}</Text>
          {hasText(p.subLabel) ? (
            <Text style={{ fontSize: s.sp(12), color: toColor(Colors.lightGrey) }}>
              {p.subLabel}
            </Text>
          ) : null}
        </View>
        {p.suffixWidget ?? null}
      </View>
      <Text
        numberOfLines={1}
        style={{
          flex: 1,
          textAlign: 'right',
          fontSize: s.sp(14),
          color: toColor(Colors.lightGrey),
        }}
      >
        {p.value ?? ''}
      </Text>
      <UnitView unit={p.unit} />
    </Pressable>
  );
}

type CardInputItemProps = {
  /**
   * Receives the new text of an accepted edit; the screen stores it and passes it back as value.
   */
  onChanged: (text: string) => void;
  value?: string | null;
  border?: FieldBorder;
  focusedBorder?: FieldBorder;
  hintText?: string;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  /**
   * Also serves as the field's accessibility label, so screen readers tie the field to its
   * caption.
   */
  label?: string | null;
  maxLength?: number;
  maxLines?: number;
  required?: boolean;
  /**
   * A node, unlike the string in CardTextItem. It is placed straight into a View, where React
   * Native rejects bare strings, so wrap text in a Text.
   */
  subLabel?: ReactNode;
  textAlign?: TextInputProps['textAlign'];
  unit?: string | null;
  testID?: string;
};

function CardInputItem(p: CardInputItemProps) {
  const s = useScreenUtil();
  // Built once and used in one of two places: above the sub label when there is one, otherwise
  // directly in the row.
  const label = (
    <Text style={{ fontSize: s.sp(14), color: toColor(Colors.text85) }}>{p.label ?? ''}</Text>
  );
  // The field takes the space between label and unit. Ending or submitting an edit is merely
  // logged, so a screen learns of the text through onChanged alone.
  return (
    <View style={[styles.row, { minHeight: s.w(45) }]}>
      <RequiredMark required={p.required} />
      {p.subLabel ? (
        <View>
          {label}
          {p.subLabel}
        </View>
      ) : (
        label
      )}
      <FormTextField
        testID={p.testID}
        value={p.value}
        onChange={p.onChanged}
        hintText={p.hintText}
        hintColor={Colors.lightGrey}
        inputFormatters={p.inputFormatters}
        keyboardType={p.keyboardType}
        maxLength={p.maxLength}
        maxLines={p.maxLines}
        border={p.border}
        focusedBorder={p.focusedBorder}
        textAlign={p.textAlign ?? 'right'}
        accessibilityLabel={p.label ?? undefined}
        onEndEditing={() => Log.d('onEditingComplete----')}
        onSubmitEditing={() => Log.d('onSubmitted----')}
        // Width factor, not the text factor.
        style={{
          flex: 1,
          fontSize: s.w(14),
          color: toColor(Colors.textValue),
          marginHorizontal: s.w(8),
        }}
      />
      <UnitView unit={p.unit} />
    </View>
  );
}

type CardTitleProps = {
  title: string;
  required?: boolean;
  /**
   * Pushed to the right edge by the stretching empty View before it, which is there even if this
   * is absent.
   */
  rightView?: ReactNode;
  subColor?: AppColor;
  subTitle?: string | null;
  /**
   * Stays next to the title, on the near side of that stretching View.
   */
  suffixWidget?: ReactNode;
};

function CardTitle(p: CardTitleProps) {
  const s = useScreenUtil();
  return (
    <View
      style={[
        styles.row,
        {
          minHeight: s.w(50),
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: toColor(Colors.pageCool),
        },
      ]}
    >
      <RequiredMark required={p.required} />
      <View>
        <Text style={{ fontSize: s.sp(15) }}>{p.title}</Text>
        {hasText(p.subTitle) ? (
          <Text style={{ fontSize: s.sp(11), color: toColor(p.subColor) }}>{p.subTitle}</Text>
        ) : null}
      </View>
      {p.suffixWidget ?? null}
      <View style={styles.fill} />
      {p.rightView ?? null}
    </View>
  );
}

/**
 * A grey strip heading a group of rows. The height is a minimum, so a title that wraps makes the
 * strip taller.
 */
function SimpleCardTitle({ title }: { title: string }) {
  const s = useScreenUtil();
  return (
    <View
      style={{
        minHeight: s.w(41),
        justifyContent: 'center',
        backgroundColor: toColor(Colors.pageCool),
      }}
    >
      <Text style={{ fontSize: s.sp(11), color: toColor(Colors.text65) }}>{title}</Text>
    </View>
  );
}

type TextFieldEditOptions = {
  /**
   * Goes to the field's value on every render, not just the first, so despite its name it should
   * follow what the screen holds.
   */
  defaultValue?: string | null;
  enabledBorder?: FieldBorder;
  focusedBorder?: FieldBorder;
  inputFormatters?: readonly TextInputFormatter[];
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
};

/**
 * A bare input without label, mark or unit, for places that bring their own caption.
 */
function TextFieldEdit(
  p: TextFieldEditOptions & { hintText: string; onChanged: (text: string) => void },
) {
  const s = useScreenUtil();
  // Stands in for either border that is absent. With neither given, both states share it and focus
  // doesn't change the line.
  const underline: FieldBorder = { kind: 'underline', color: Colors.fieldUnderline, width: s.w(1) };
  return (
    <FormTextField
      testID={p.testID}
      value={p.defaultValue}
      onChange={p.onChanged}
      hintText={p.hintText}
      hintColor={Colors.text25}
      inputFormatters={p.inputFormatters}
      keyboardType={p.keyboardType}
      border={p.enabledBorder ?? underline}
      focusedBorder={p.focusedBorder ?? underline}
      style={{ maxHeight: 44, fontSize: s.sp(14), color: toColor(Colors.text85) }}
    />
  );
}

/**
 * Ready-made pieces of the app's forms and cards. Each builder returns an element; what the
 * form holds (typed values, picked files) stays with the screen, which rebuilds the pieces.
 */
export const FormView = {
  // Options are spread after the named props here and in the other builders, so a key of the same
  // name would win. The option types leave those names out, which rules out such an override at
  // compile time.
  buildLabel(text: string | null | undefined, options: LabelOptions = {}): ReactElement {
    return <FormLabel text={text} {...options} />;
  },
  // The content comes first and the title second, the reverse of how they appear on screen.
  buildExpansionView(children: ReactNode, title: string): ReactElement {
    return <ExpansionView title={title}>{children}</ExpansionView>;
  },
  buildTextFieldEdit(
    hintText: string,
    onChanged: (text: string) => void,
    options: TextFieldEditOptions = {},
  ): ReactElement {
    return <TextFieldEdit hintText={hintText} onChanged={onChanged} {...options} />;
  },
  buildVerticalLineView(
    height: DimensionValue,
    options: { color?: AppColor; width?: number } = {},
  ): ReactElement {
    return <VerticalLine height={height} {...options} />;
  },
  buildHorizontalLineView(
    options: { color?: AppColor; height?: number; width?: DimensionValue } = {},
  ): ReactElement {
    return <HorizontalLine {...options} />;
  },
  buildPriceView(amount: PriceAmount, unit?: string | null): ReactElement {
    return <PriceView amount={amount} unit={unit} />;
  },
  buildWrapLabels(
    fontSize: number,
    height: number,
    labels: readonly string[] | null | undefined,
    onTap: ((label: string) => void) | undefined,
    runSpacing: number,
    spacing: number,
  ): ReactElement {
    return (
      <WrapLabels
        fontSize={fontSize}
        height={height}
        labels={labels}
        onTap={onTap}
        runSpacing={runSpacing}
        spacing={spacing}
      />
    );
  },
  buildUserTitle(
    avatar: string | null | undefined,
    name: string | null | undefined,
    options: { suffix?: string | null; suffixWidget?: ReactNode } = {},
  ): ReactElement {
    return <UserTitle avatar={avatar} name={name} {...options} />;
  },
  // Call it again with fresh lists after each onPicked or remove callback; the grid draws exactly
  // what it is given.
  buildUploadImage(
    files: readonly PickedImage[] | null | undefined,
    maxCount: number,
    onRemoveFile: ((index: number) => void) | undefined,
    options: Omit<UploadImageProps, 'files' | 'maxCount' | 'onRemoveFile'> = {},
  ): ReactElement {
    return (
      <UploadImageGrid files={files} maxCount={maxCount} onRemoveFile={onRemoveFile} {...options} />
    );
  },
  buildCardTextItem(label: string, options: Omit<CardTextItemProps, 'label'> = {}): ReactElement {
    return <CardTextItem label={label} {...options} />;
  },
  // The change handler precedes the value, and both are required arguments, so a row can't be
  // built without somewhere to send its edits.
  buildCardInputItem(
    onChanged: (text: string) => void,
    value: string | null | undefined,
    options: Omit<CardInputItemProps, 'onChanged' | 'value'> = {},
  ): ReactElement {
    return <CardInputItem onChanged={onChanged} value={value} {...options} />;
  },
  buildCardTitle(title: string, options: Omit<CardTitleProps, 'title'> = {}): ReactElement {
    return <CardTitle title={title} {...options} />;
  },
  buildSimpleCardTitle(title: string): ReactElement {
    return <SimpleCardTitle title={title} />;
  },
};

/**
 * Holds what doesn't depend on the screen. Scaled sizes come from a hook and are therefore set
 * inline in the components; numbers here, such as the 1.7 corner, are unscaled points.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  price: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  wrapChip: {
    backgroundColor: toColor(Colors.divider),
    borderRadius: 1.7,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  closeMark: { position: 'absolute', top: 0, right: 0 },
});
