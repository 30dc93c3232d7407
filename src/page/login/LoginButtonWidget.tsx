import React from 'react';

import { Colors } from '@/page/widgets/Colors';
import { CustomButton } from '@/page/widgets/CustomButton';
import { useScreenUtil } from '@/page/widgets/ScreenUtil';

import type { LoginViewModel } from './LoginViewModel';

const inactiveGrey = Colors.disabled;

/** The submit button: blue while the page's rule holds, light grey otherwise; every tap reaches the page. */
export function LoginButtonWidget({ model, onTap }: { model: LoginViewModel; onTap: () => void }) {
  const s = useScreenUtil();
  return (
    <CustomButton
      testID="login-submit"
      text={model.buttonText}
      height={40}
      radius={s.w(4)}
      fontSize={s.sp(16)}
      backgroundColor={model.enabled === true ? Colors.primary : inactiveGrey}
      style={{ marginTop: s.w(30) }}
      onTap={onTap}
    />
  );
}
