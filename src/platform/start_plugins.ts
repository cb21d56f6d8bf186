// The browser parts of the plugins the start uses (the key-value store, the
// device facts, the orientation), bundled with the app's first
// script: each plugin would otherwise fetch its part on first use, one after
// the other, before the first request could go out. The phone builds use the
// plugins' native parts; these few kilobytes then lie unused.
import '@capacitor/device/dist/esm/web';
import '@capacitor/preferences/dist/esm/web';
import '@capacitor/screen-orientation/dist/esm/web';
