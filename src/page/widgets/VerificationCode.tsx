import React, { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Colors, toColor } from './Colors';
import { Text } from './Text';

/** Every countdown starts here, whatever length the creator passes. */
const countdownStart = 30;

const availableStyle = { fontSize: 14, color: toColor(Colors.primary) } as const;
const unavailableStyle = { fontSize: 14, color: toColor(Colors.greyText) } as const;

type VerificationCodeProps = {
  /** Accepted for the callers; the countdown always runs from 30. */
  countdown?: number;
  /** Asks for the code; sending and checking the number are the creator's. */
  onTap?: () => void;
  /** Whether a code may be requested now. */
  available: boolean;
};

/**
 * The get-code text button: a tap starts a 30-second countdown ("已发送30s" … "已发送1s"), then
 * "重新发送" stays grey for one more second before it takes taps again. The timer stops when
 * the button leaves the screen.
 */
export function VerificationCode({ onTap, available }: VerificationCodeProps) {
  const [label, setLabel] = useState('获取验证码');
  const [counting, setCounting] = useState(false);
  const left = useRef(countdownStart);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const cancelTimer = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  useEffect(() => cancelTimer, []);

  const tick = () => {
    if (left.current !== 0) {
      left.current -= 1;
      setLabel(left.current === 0 ? '重新发送' : `已发送${left.current}s`);
      return;
    }
    cancelTimer();
    left.current = countdownStart;
    setCounting(false);
  };

  const onPress = () => {
    if (!available || left.current !== countdownStart || timer.current !== null) return;
    timer.current = setInterval(tick, 1000);
    setCounting(true);
    setLabel(`已发送${countdownStart}s`);
    onTap?.();
  };

  const style = !available || counting ? unavailableStyle : availableStyle;
  const text = available ? `  ${label}  ` : '  获取验证码  ';
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!available || counting}
      onPress={onPress}
      testID="verification-code"
    >
      <Text style={style}>{text}</Text>
    </Pressable>
  );
}
