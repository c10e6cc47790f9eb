import { logCall } from '../webConsole';
import type { SystemAlert } from './types';

export type * from './types';

// react-native-web's Alert does nothing; the browser's own alert stands in for it.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    logCall('alert', 'show', message === undefined ? [title] : [title, message]);
    window.alert(message === undefined ? title : `${title}\n\n${message}`);
  },
};
