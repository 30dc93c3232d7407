/*
 * Builds the password login as a stack of form widgets inside the shared page frame. The fields
 * hand each edit to the page logic, which writes it into the view model and notifies; the frame
 * then rebuilds the content, so the button is drawn from the new state. Login and the reset link
 * start async logic that reports by toast and navigation, so their promises are dropped with void.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, toColor } from '@/page/widgets/Colors';
import { Text } from '@/page/widgets/Text';

import { LoginButtonWidget } from './LoginButtonWidget';
import { LoginHeaderWidget } from './LoginHeaderWidget';
import { type LoginPageDeps, loginPageDeps } from './LoginPageDeps';
import { LoginParentPage } from './LoginParentPage';
import { LoginPasswordPageLogic } from './LoginPasswordPageLogic';
import { LoginPasswordWidget } from './LoginPasswordWidget';
import { LoginPhoneWidget } from './LoginPhoneWidget';
import { LoginProtocolWidget } from './LoginProtocolWidget';
import { LoginViewModel } from './LoginViewModel';

/** Login by phone and password. */
export function LoginPasswordPage({ deps = loginPageDeps }: { deps?: LoginPageDeps }) {
  // The lazy initialiser creates one model per mounted page. Creating it on each render would lose
  // the typed phone and password. The model keeps the deps of the first render.
  const [model] = useState(() => new LoginViewModel(LoginPasswordPageLogic.buttonText, deps));
  return (
    <LoginParentPage
      testID="page-LoginPasswordPage"
      model={model}
      buildContentView={(vm) => (
        <>
          <LoginHeaderWidget text="手机号密码登录" />
          <LoginPhoneWidget onChanged={(text) => LoginPasswordPageLogic.changePhone(vm, text)} />
          <LoginPasswordWidget
            onChanged={(text) => LoginPasswordPageLogic.changePassword(vm, text)}
          />
          <LoginProtocolWidget opener={deps.opener} />
          <LoginButtonWidget model={vm} onTap={() => void LoginPasswordPageLogic.login(vm)} />
          <Text style={styles.forgot}>
            忘记了？
            <Text
              style={styles.link}
              accessibilityRole="button"
              onPress={() => void LoginPasswordPageLogic.sendCode(vm)}
            >
              {' 找回密码 '}
            </Text>
          </Text>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  forgot: { marginTop: 16, fontSize: 14, color: toColor(Colors.greyText), textAlign: 'right' },
  link: { color: toColor(Colors.primary) },
});
