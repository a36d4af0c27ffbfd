import type { Api } from '../api';
import type { StandInContext } from '../app';
import { userArray, users } from '../users';

export const APP_VERSION = '2.4.1';

export function registerAccountRoutes(api: Api, context: StandInContext): void {
  context.onReset(() => users.reset());

  api.get('get/Version', () => ({
    success: '1',
    status: '1',
    msg: 'Version',
    user_array: { id: '1', version: APP_VERSION },
  }));

  api.post('user/login', ({ fields }) => {
    const user = users.byMobile(fields.mobile_number ?? '');
    if (!user || user.password !== fields.password) {
      return { success: '0', status: '0', msg: 'Invalid mobile number or password' };
    }
    user.deviceid = fields.deviceid ?? '';
    return { success: '1', status: '1', msg: 'Login successfully', user_array: userArray(user) };
  });
}
