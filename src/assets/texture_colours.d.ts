declare module 'virtual:texture-colours' {
  /** The mean colour of each texture's file (`rrggbb`, empty for none), comma separated in the order of the keys of `TEXTURES`. */
  const colours: string;
  export default colours;
}
