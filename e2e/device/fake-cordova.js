// Stands in for cordova.js in the device road's browser test: defines `cordova`, fires a sticky
// `deviceready`, and registers recording stand-ins of the plugin objects the plugin wrappers call.
// What it answers comes from `window.fakeBridgeSetup` (set by the test before the page loads):
// `files` (status-file name to body), `pinningFails` (the trust switch fails).
(function () {
  const setup = window.fakeBridgeSetup || {};
  const calls = [];
  const pushHandlers = {};
  const record = (name, args) => calls.push({ name, args: JSON.parse(JSON.stringify(args.filter((arg) => typeof arg !== 'function'))) });
  const answer = (success, value) => setTimeout(() => success && success(value), 0);

  window.fakeBridge = {
    calls,
    /** Raises a push event, as the push plugin does. */
    emit(event, data) {
      (pushHandlers[event] || []).forEach((handler) => handler(data));
    },
  };

  const http = {
    setServerTrustMode(mode, success, failure) {
      record('http.setServerTrustMode', [mode]);
      setTimeout(() => (setup.pinningFails ? failure('pinning failed: no matching certificate') : success()), 0);
    },
    get(url, params, headers, success, failure) {
      record('http.get', [url]);
      const name = decodeURIComponent(url.split('/').pop());
      const files = setup.files || {};
      setTimeout(() => {
        if (name in files) success({ status: 200, data: files[name], headers: {}, url });
        else failure({ status: 404, error: 'Not Found', headers: {} });
      }, 0);
    },
  };

  const pushObject = {
    on(event, handler) {
      record('push.on', [event]);
      (pushHandlers[event] = pushHandlers[event] || []).push(handler);
    },
    off(event, handler) {
      pushHandlers[event] = (pushHandlers[event] || []).filter((known) => known !== handler);
    },
    subscribe(topic, success) {
      record('push.subscribe', [topic]);
      answer(success);
    },
    unsubscribe(topic, success) {
      record('push.unsubscribe', [topic]);
      answer(success);
    },
  };

  window.PushNotification = {
    init(options) {
      record('push.init', [options]);
      return pushObject;
    },
    createChannel(success, failure, channel) {
      record('push.createChannel', [channel]);
      answer(success);
    },
  };

  const statusBarCall = (name) => (...args) => record(`statusBar.${name}`, args);
  window.StatusBar = {
    styleDefault: statusBarCall('styleDefault'),
    styleLightContent: statusBarCall('styleLightContent'),
    overlaysWebView: statusBarCall('overlaysWebView'),
    backgroundColorByHexString: statusBarCall('backgroundColorByHexString'),
  };
  navigator.splashscreen = { hide: () => record('splashscreen.hide', []), show: () => record('splashscreen.show', []) };
  window.plugins = {
    insomnia: {
      keepAwake: (success) => (record('insomnia.keepAwake', []), answer(success)),
      allowSleepAgain: (success) => (record('insomnia.allowSleepAgain', []), answer(success)),
    },
  };

  let ready = false;
  const listen = document.addEventListener.bind(document);
  // As with Cordova's own channel, a listener added after the signal still hears it.
  document.addEventListener = function (type, listener, options) {
    if (type === 'deviceready' && ready) setTimeout(() => (typeof listener === 'function' ? listener(new Event('deviceready')) : listener.handleEvent(new Event('deviceready'))), 0);
    return listen(type, listener, options);
  };

  window.cordova = {
    platformId: 'android',
    version: 'fake',
    plugin: { http },
    getAppVersion: { getVersionNumber: (success) => (record('appVersion.getVersionNumber', []), answer(success, setup.version || '1.0.0')) },
    InAppBrowser: {
      open(url, target, options) {
        record('inAppBrowser.open', [url, target, options]);
        return { addEventListener() {}, removeEventListener() {}, close() {}, show() {}, hide() {} };
      },
    },
  };

  listen('DOMContentLoaded', () =>
    setTimeout(() => {
      ready = true;
      document.dispatchEvent(new Event('deviceready'));
    }, 0),
  );
})();
