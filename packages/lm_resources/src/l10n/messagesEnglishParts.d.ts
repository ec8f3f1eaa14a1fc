// The two parts of the English table that the build derives from messages_en.json.
declare module '*/messages_en.json?part=firstScreen' {
  const data: unknown;
  export default data;
}

declare module '*/messages_en.json?part=later' {
  const data: unknown;
  export default data;
}
