// The plugins load their browser implementations lazily; importing them here puts them in the first bundle,
// so the app keeps its preferences, tokens and connectivity when the page has gone offline since it loaded.
import '@capacitor/app/dist/esm/web';
import '@capacitor/device/dist/esm/web';
import '@capacitor/filesystem/dist/esm/web';
import '@capacitor/network/dist/esm/web';
import '@capacitor/preferences/dist/esm/web';
import 'capacitor-secure-storage-plugin/dist/esm/web';
