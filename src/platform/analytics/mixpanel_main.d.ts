// The library's JavaScript mode, which its package entry wraps; typed for what the browser sink calls.
declare module 'mixpanel-react-native/javascript/mixpanel-main' {
  export default class MixpanelMain {
    constructor(token: string, trackAutomaticEvents: boolean, storage: unknown);
    initialize(token: string, trackAutomaticEvents?: boolean, optOutTrackingDefault?: boolean): Promise<void>;
    track(token: string, eventName: string, properties: Record<string, unknown>): Promise<void>;
  }
}
