// Every name of the UI kit barrel; the app shell adds its contact, FAQ and connectivity parts.
export * from './Common';
