import { Mixpanel } from 'mixpanel-react-native';

import { mixpanelSinkOf } from './mixpanel_sink_of';

/** Mixpanel through its native module: automatic events on, tracking not opted out. */
export const mixpanelSink = mixpanelSinkOf((token) => {
  const mixpanel = new Mixpanel(token, true, true);
  return { init: () => mixpanel.init(false), track: (eventName) => mixpanel.track(eventName) };
});
