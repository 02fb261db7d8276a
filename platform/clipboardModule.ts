// The one export the app uses, so that loading it by `import()` keeps the rest of the module out.
export { setStringAsync } from 'expo-clipboard';
