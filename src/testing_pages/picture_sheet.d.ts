/**
 * Types the default export of the virtual module: rows of four strings.
 */
declare module 'virtual:picture-sheet' {
  const rows: { name: string; kind: string; card: string; icon: string }[];
  export default rows;
}
