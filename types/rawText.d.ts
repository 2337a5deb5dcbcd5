/** A file's text, read when the code is bundled (`import text from 'package/file.js?raw'`). */
declare module '*?raw' {
  const text: string;
  export default text;
}
