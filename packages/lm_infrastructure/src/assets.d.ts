// Packaged text assets, bundled as their text.
declare module '*.xml?raw' {
  const text: string;
  export default text;
}
