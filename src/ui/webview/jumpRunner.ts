/*
 * Turns the action that `jumpAction` built from a page's request into its effect: a route push, a
 * phone call, a share, the system settings or the chat. The caller supplies `closePage`, so
 * nothing here needs to know which page is open.
 */
import { Linking } from 'react-native';

import { pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import { prefs } from '../../store/prefs';
import { KXShareWechatAction } from '../share/KXShareWechatAction';
import { KXCallWithPhone } from '../sheets/callPhone';
import { OpenMeiQiaPage } from '../sheets/openMeiQia';
import type { JumpAction } from './jumpTable';

/** Carries out a page's jump; screens open above the web page, and only `close` touches the page itself. */
export async function runJump(action: JumpAction, closePage: () => void): Promise<void> {
  switch (action.kind) {
    case 'route':
      pushNamed(action.name, action.args);
      return;
    case 'call':
      return KXCallWithPhone(action.phone);
    case 'close':
      closePage();
      return;
    case 'share':
      KXShareWechatAction(action.link, action.title, action.description);
      return;
    case 'appSettings':
      // A failure to open the settings is swallowed, so the returned promise does not reject for
      // it.
      await Linking.openSettings().catch(() => undefined);
      return;
    case 'chatOrLogin':
      if ((await prefs.getText('token')) !== '') return OpenMeiQiaPage();
      pushNamed('loginPage');
      pushReplacementNamed('loginPage');
      return;
  }
}
