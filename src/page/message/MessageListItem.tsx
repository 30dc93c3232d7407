/*
 * Draws one message as a date chip above a card with title, content, time lines, an optional
 * action label and an unread dot. The message's own texts are shown directly, while everything
 * that depends on its state comes from messageCard, so this component holds no state and makes no
 * such decision itself. A tap on the card is reported to the owner together with the message and
 * its index.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UserMessage } from '@/model/message_entity';
import { argb, Colors, toColor } from '@/page/widgets/Colors';
import { CustomLabel } from '@/page/widgets/CustomLabel';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';
import { Text } from '@/page/widgets/Text';

import { messageCard } from './MessageListLogic';

/** One message: its date chip over a white card; the card takes the tap. */
export function MessageListItem({
  message,
  index,
  onTap,
}: {
  message: UserMessage;
  /**
   * Not used for drawing; it is handed back through onTap so that the owner knows the position.
   */
  index: number;
  onTap: (message: UserMessage, index: number) => void;
}) {
  const s = useScreenUtil();
  // Computed afresh on each render, so it follows the message. The chip's ground below keeps the
  // colour's lower 24 bits and sets a new alpha: 0xffff3b30 becomes 0x1aff3b30, and 0x1a is 26 of
  // 255. The closing ">>> 0" keeps the result unsigned, since JavaScript's other bit operators
  // return signed 32-bit numbers.
  const card = messageCard(message);
  // The chip's ground is the state colour at 10 % opacity.
  const chipGround = ((0x1a << 24) | (card.stateColor & 0xffffff)) >>> 0;
  // The date stands outside the pressable, so tapping it does nothing. The first time line and the
  // action label vanish when null, whereas the apply line is always drawn. The action label gets
  // no handler of its own here; the card's tap is the one that is wired.
  return (
    <View style={{ paddingHorizontal: s.w(12), paddingTop: s.w(12) }} testID="message-item">
      <View style={styles.dateRow}>
        <Text
          style={[
            styles.date,
            { fontSize: s.sp(11), paddingHorizontal: s.w(8), borderRadius: s.w(9) },
          ]}
        >
          {message.createTime ?? ''}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        testID="message-card"
        onPress={() => onTap(message, index)}
        style={[styles.card, { marginTop: s.w(8), padding: s.w(12), borderRadius: s.w(6) }]}
      >
        <Text numberOfLines={1} style={[styles.title, { fontSize: s.sp(16) }]}>
          {message.title ?? ''}
        </Text>
        {/* Its own chip, not the form label: that one swallows taps and never wraps. */}
        <View style={{ flexDirection: 'row', marginTop: s.w(8) }}>
          <Text
            style={[
              styles.chip,
              {
                color: argb(card.stateColor),
                backgroundColor: argb(chipGround),
                fontSize: s.sp(12),
                paddingHorizontal: s.w(6),
                paddingVertical: s.w(3),
                borderRadius: s.w(3),
              },
            ]}
          >
            {message.content ?? ''}
          </Text>
        </View>
        <View style={[styles.timeRow, { marginTop: s.w(10) }]}>
          <View style={styles.times}>
            {card.firstLine !== null ? (
              <Text style={[styles.time, { fontSize: s.sp(12) }]}>{card.firstLine}</Text>
            ) : null}
            <Text style={[styles.time, { fontSize: s.sp(12) }]}>{card.applyLine}</Text>
          </View>
          {card.actionLabel !== null ? (
            <CustomLabel
              text={card.actionLabel}
              backgroundColors={[Colors.action, Colors.actionGradientEnd]}
              fontSize={s.sp(12)}
              width={s.w(80)}
              height={s.w(26)}
              radius={s.w(13)}
            />
          ) : null}
        </View>
        {card.unread ? (
          <View
            testID="message-unread"
            style={[
              styles.dot,
              { width: s.w(8), height: s.w(8), borderRadius: s.w(4), top: s.w(8), right: s.w(8) },
            ]}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * The chip may shrink, so long content wraps inside the card instead of running past its edge, and
 * hidden overflow clips its ground to the rounded corners. The time lines take the free width,
 * which keeps the action label at the right. The dot is positioned absolutely in the card's corner
 * and moves nothing else.
 */
const styles = StyleSheet.create({
  dateRow: { alignItems: 'center' },
  date: {
    color: toColor(Colors.greyText),
    backgroundColor: toColor(Colors.dateChip),
    overflow: 'hidden',
    lineHeight: 18,
  },
  card: { backgroundColor: toColor(Colors.white) },
  chip: { overflow: 'hidden', flexShrink: 1 },
  title: { color: toColor(Colors.textStrong), fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  times: { flex: 1, gap: 4 },
  time: { color: toColor(Colors.textMuted) },
  dot: { position: 'absolute', backgroundColor: argb(Colors.red) },
});
