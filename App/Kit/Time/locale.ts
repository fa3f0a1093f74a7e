import { isChineseInterface } from '../../Strings';

export type DateLocale = 'zh-cn' | 'en-ca';

// The date locale follows the interface language, read anew at each call.
export const locale = {
  get(): DateLocale {
    return isChineseInterface() ? 'zh-cn' : 'en-ca';
  },
};
