import { pushNamed, pushReplacementNamed } from '../../navigation/navigatorKey';
import { readStoredToken } from '../../store/shared_preference';

export const HomeNavSearch = {
  /** The message button's action: the message centre with a login, else the login page. */
  async MessagePushAction(): Promise<void> {
    const token = (await readStoredToken()) ?? '';
    if (token !== '') {
      pushNamed('MessageNotifyListPage');
      return;
    }
    // The second push replaces the first, so exactly one login page stands above the caller.
    pushNamed('loginPage');
    pushReplacementNamed('loginPage');
  },
};
