import { DEFAULT_USER } from 'host-standin/config';
import type { BuiltInPage } from './hostPages';

/** The user centre's login page, as the news component opens it for a guest. */
export const LOGIN_PAGE_PREFIX = 'cmp://com.qv.wbx.uc_component/login';

/**
 * The host's login page: logging in signs the demo user in on every host
 * page, raises the user centre's login event and closes the page.
 */
export const loginPage: BuiltInPage = {
  prefix: LOGIN_PAGE_PREFIX,
  render(root, page) {
    document.title = '登录';
    const box = document.createElement('div');
    box.className = 'note';
    box.dataset.testid = 'login-page';
    const line = (text: string) => {
      const p = document.createElement('p');
      p.textContent = text;
      box.appendChild(p);
    };
    line('登录');
    line(`演示账号：${DEFAULT_USER.name}（${DEFAULT_USER.uid}）`);
    const login = document.createElement('button');
    login.textContent = '登录';
    login.addEventListener('click', () => page.login?.());
    const cancel = document.createElement('button');
    cancel.textContent = '取消';
    cancel.addEventListener('click', () => page.finish());
    box.append(login, cancel);
    root.appendChild(box);
  },
};

/** The event the user centre raises after a login. */
export const HOST_LOGIN_EVENT = 'uc_on_login_success';
