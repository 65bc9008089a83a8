// Native twin of serviceWorker.web.ts: the app's files are inside the APK.
export function registerServiceWorker(): void {}
