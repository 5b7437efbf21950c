// The browser has no native module, so the library's JavaScript mode is used directly: its
// package entry also carries the native bridge, feature flags and their rule engine, none of
// which run here.
import MixpanelMain from 'mixpanel-react-native/javascript/mixpanel-main';

import { mixpanelSinkOf } from './mixpanel_sink_of';

/** Mixpanel in its JavaScript mode: automatic events on, tracking not opted out. */
export const mixpanelSink = mixpanelSinkOf((token) => {
  const mixpanel = new MixpanelMain(token, true, undefined);
  return { init: () => mixpanel.initialize(token, true, false), track: (eventName) => mixpanel.track(token, eventName, {}) };
});
