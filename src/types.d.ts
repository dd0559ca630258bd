declare module '*.env.production' {
  const text: string;
  export default text;
}

/** An image asset bundled by Metro: its asset id. */
declare module '*.svg' {
  const asset: number;
  export default asset;
}
