import { PushOptions } from '@awesome-cordova-plugins/push/ngx';
import { environment } from '../../environments/environment';

/** Initialisation of the push client; the dialog's own set-up leaves the Android sound unset. */
export function pushOptions(withAndroidSound: boolean): PushOptions {
  return {
    android: withAndroidSound
      ? { senderID: environment.push.senderId, forceShow: true, sound: true }
      : { senderID: environment.push.senderId, forceShow: true },
    ios: { alert: 'true', badge: true, sound: 'true' },
  };
}
