declare module '*.css';

// the light build has the full build's interface, less the parts the app does not use
declare module 'hls.js/light' {
  export { default } from 'hls.js';
  export * from 'hls.js';
}
