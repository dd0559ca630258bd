declare module '*.env.production' {
  const text: string;
  export default text;
}

/** An SVG drawing: its markup, bundled as text. */
declare module '*.svg' {
  const markup: string;
  export default markup;
}
